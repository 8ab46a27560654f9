/**
 * @jest-environment node
 */
import { ListingDetailPO } from '@/models/ListingDetailPO';
import { ListingPhotoPO } from '@/models/ListingPhotoPO';
import { ListingPO } from '@/models/ListingPO';

import { distanceMetres } from '../records';
import { subTypeByCode } from '../seed/vocab';
import { C2, type Json, setUpTestApp } from '../testing/fixtures';
import { railTransitInformation } from './searchCriteria';

const { catalog, call } = setUpTestApp();
/**
 * A function, so the catalog is searched when a test asks and not while the file loads. It takes
 * the first live sale, and the tests need the seed to hold at least one.
 */
const liveSale = () => catalog().listings.find((l) => l.status === 'A' && l.type === 'S')!;

describe('listing details', () => {
  it('answers the detail, photos and agent that the listing screen builds', async () => {
    const listing = liveSale();
    // The handler looks the listing up by listingId alone; refType goes along without affecting
    // the answer.
    const { body } = await call('POST', C2, {
      action: 'loadFullListingDetails',
      listingId: String(listing.id),
      refType: listing.listingType,
    });
    // The reply is passed through the app's own model classes, so a renamed or missing member
    // shows up here as a failed getter and not only as a different JSON shape.
    const reply = body.listing as Json;
    const detail = new ListingDetailPO(reply.listingDetailPO);
    expect(detail.listingPO.getListingId()).toBe(String(listing.id));
    expect(detail.listingPO.getListingName()).toContain(listing.name);
    expect(detail.listingPO.getAgentPO()?.name).toBeTruthy();
    expect(detail.amenitiesCategories.length).toBeGreaterThan(0);
    // The server drops groups with no place in reach, so the first amenity of each group can be
    // read. The pattern takes texts such as "350 m" and "1.2 km".
    for (const group of detail.amenitiesCategories) {
      expect([1, 2, 3, 4]).toContain(group.id);
      expect(group.amenities[0]?.getDistanceDesc()).toMatch(/^\d+(\.\d)? k?m$/);
    }
    const photos = ((reply.listingPhotoPO as Json).listingImageLinks as unknown[]).map(
      (p) => new ListingPhotoPO(p),
    );
    expect(photos.length).toBe(listing.photos.length);
    expect(photos[0]!.url).toContain('/images/listing/');
    expect(reply.agentPO).toMatchObject({ userId: listing.agentUserId });
  });

  // The rows hold functions so that liveSale runs inside the test. The two forms take different
  // paths in findListing: "A123" matches its digit pattern, while the encrypted id is looked up in
  // its own map.
  it.each([
    ['A-prefixed', (id: number) => `A${id}`],
    ['encrypted', () => liveSale().encryptedId],
  ])('finds a listing by its %s id', async (_name, idOf) => {
    const { body } = await call('POST', C2, {
      action: 'loadFullListingDetails',
      listingId: idOf(liveSale().id),
    });
    expect((body.listing as Json).agentPO).toBeTruthy();
  });

  // The id "1" is well formed but must not exist in the seeded catalog. toEqual also demands that
  // "Error" is the only member of the body.
  it('answers a missing listing with a failed status and the "Error" member the screen looks for', async () => {
    const { status, body } = await call('POST', C2, {
      action: 'loadFullListingDetails',
      listingId: '1',
    });
    expect(status).toBe(404);
    expect(body).toEqual({ Error: 'The listing does not exist.' });
  });

  it('recommends live listings of the same kind, without the listing itself', async () => {
    const listing = liveSale();
    const { body } = await call('GET', C2, {
      action: 'loadRecommendedListings',
      listingId: String(listing.id),
    });
    const rows = (body.result as unknown[]).map((r) => new ListingPO(r));
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(r.id).not.toBe(listing.id);
      expect(r).toMatchObject({
        type: 'S',
        status: 'A',
        cdResearchSubType: listing.cdResearchSubType,
      });
    }
  });

  // This path reports the failure under "error" with result "failed", unlike the detail action
  // above, whose text sits in "Error".
  it('answers one listing for chat under /api/v1, refusing a missing one with a failed status', async () => {
    const listing = liveSale();
    const ok = await call('GET', '/api/v1/listings/search', {
      action: 'getListing',
      listingId: String(listing.id),
      listingType: 'A',
    });
    const detail = (ok.body.fullListing as Json).listingDetailPO as Json;
    expect(new ListingPO(detail.listingPO).getListingHeader()).toBe(listing.listingHeader);
    const missing = await call('GET', '/api/v1/listings/search', {
      action: 'getListing',
      listingId: '42',
    });
    expect(missing.status).toBe(404);
    expect(missing.body).toMatchObject({ result: 'failed', error: 'The listing does not exist.' });
  });

  it('answers project facts by project id or postal code', async () => {
    // Listings without a project have a null projectId, so one that has it must be picked for the
    // first lookup.
    const withProject = catalog().listings.find((l) => l.projectId !== null)!;
    const byId = await call('POST', C2, {
      action: 'loadFullProjectDetails',
      projectId: String(withProject.projectId),
    });
    expect(byId.body.project).toMatchObject({
      name: withProject.name,
      yearComplete: expect.any(Number),
      tenureShortString: expect.any(String),
    });
    const byPostal = await call('POST', C2, {
      action: 'loadFullProjectDetails',
      postalCode: withProject.postalCode,
    });
    expect((byPostal.body.project as Json).postalCode).toBe(withProject.postalCode);
    // "-5" parses as a number but belongs to no project, and no postal code is sent to fall back
    // on, so the lookup has to be refused.
    const none = await call('POST', C2, { action: 'loadFullProjectDetails', projectId: '-5' });
    expect(none.body.error).toBeTruthy();
  });

  // The valuation shows "99 yrs from" a flat's completion year beside the lease's start date.
  it.each([
    ['a flat', 'hdb', 0],
    ['a leasehold condo', 'condo', -3],
  ])('starts the lease of %s %d years from its completion year', async (_kind, family, years) => {
    // The tenure must contain a digit, because the server sends a null dateLease when it finds no
    // number of years there, and reading its time would throw.
    const listing = catalog().listings.find(
      (l) => subTypeByCode.get(l.cdResearchSubType)?.family === family && /\d/.test(l.tenure),
    )!;
    const { body } = await call('POST', C2, {
      action: 'loadFullProjectDetails',
      postalCode: listing.postalCode,
    });
    const project = body.project as Json;
    // The server's dates are midnight at UTC+8, stored as UTC. Adding eight hours gives back the
    // local calendar day before the year is read: a condo completed in 2015 has its lease start on
    // 30 June 2012, which is -3.
    const leaseYear = new Date(project.dateLease.time + 8 * 3600_000).getUTCFullYear();
    expect(leaseYear - project.yearComplete).toBe(years);
  });
});

describe('map view', () => {
  // The default distance of half a kilometre stands before the spread, so a test can replace it.
  const mapView = (query: Record<string, string>) =>
    call('POST', '/listings/search/findMapView/search.vek', { distance: '0.5', ...query });

  it('gives one marker per address at street level, and maps every listing id to its marker', async () => {
    // Zoom 6 is the lowest level that gives address markers whatever the number of matches. The
    // four limits take effect only because ignoreDisplayBounds is not "true".
    const { body } = await mapView({
      zoomLevel: '6',
      displayMinLat: '1.34',
      displayMaxLat: '1.38',
      displayMinLng: '103.82',
      displayMaxLng: '103.87',
      ignoreDisplayBounds: 'false',
    });
    const result = body.result as {
      listingIdHashes: Record<string, string>;
      mapData: { features: { geometry: Json; properties: Json }[] };
    };
    const features = result.mapData.features;
    expect(features.length).toBeGreaterThan(0);
    // Each listing id must lead to a marker that was really sent, and the counts on the markers
    // must add up to the number of ids, so no listing is counted twice or lost.
    const hashes = new Set(features.map((f) => f.properties.hash));
    for (const [id, hash] of Object.entries(result.listingIdHashes)) {
      expect(hashes.has(hash)).toBe(true);
      const l = catalog().listingsById.get(Number(id))!;
      expect(l.latitude).toBeGreaterThanOrEqual(1.34);
      expect(l.latitude).toBeLessThanOrEqual(1.38);
    }
    const counted = features.reduce((s, f) => s + (f.properties.numListings as number), 0);
    expect(counted).toBe(Object.keys(result.listingIdHashes).length);
  });

  it('clusters by district when zoomed out, and centres on a chosen district', async () => {
    // Zoom 4 groups by district, but only with more than 60 matches; with fewer the server
    // switches to address markers, which carry a hash and no markerId. The counts must add up to
    // all live sales, as no other filter is sent.
    const zoomedOut = await mapView({ zoomLevel: '4', ignoreDisplayBounds: 'true' });
    const features = (zoomedOut.body.result as { mapData: { features: { properties: Json }[] } })
      .mapData.features;
    expect(features.length).toBeGreaterThan(10);
    expect(features.length).toBeLessThanOrEqual(28);
    expect(features.every((f) => typeof f.properties.markerId === 'string')).toBe(true);
    const total = catalog().listings.filter((l) => l.status === 'A' && l.type === 'S').length;
    expect(features.reduce((n, f) => n + (f.properties.numListings as number), 0)).toBe(total);

    // Zoom 6 is used here because clusters leave listingIdHashes empty, and the ids are needed to
    // check the district of each match.
    const district = await mapView({
      zoomLevel: '6',
      ignoreDisplayBounds: 'true',
      districtIds: '15',
    });
    const result = district.body.result as { center: Json; listingIdHashes: Json };
    expect(result.center).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    const ids = Object.keys(result.listingIdHashes).map(Number);
    expect(ids.every((id) => catalog().listingsById.get(id)!.postalDistrictId === '15')).toBe(true);
  });

  it('searches around chosen stations: one marker per station zoomed out, listings within the distance', async () => {
    const stations = railTransitInformation().flatMap((l) => l.stations);
    // Looks for a station with more than two live sales within 500 m, the same radius as the
    // helper's default distance, so that the comparison below has listings to count.
    const busy = stations.find(
      (st) =>
        catalog().listings.filter(
          (l) =>
            l.status === 'A' &&
            l.type === 'S' &&
            distanceMetres(st.latitude, st.longitude, l.latitude, l.longitude) <= 500,
        ).length > 2,
    )!;
    // Below zoom 6 a chosen station gets a marker of its own, and the map centres on the station
    // and not on the listings around it.
    const out = await mapView({
      zoomLevel: '3',
      ignoreDisplayBounds: 'true',
      searchMode: 'MRT',
      selectedAmenitiesIds: String(busy.amenityId),
    });
    const result = out.body.result as {
      mapData: { features: { properties: Json }[] };
      center: Json;
    };
    expect(result.mapData.features).toHaveLength(1);
    expect(result.mapData.features[0]!.properties).toMatchObject({
      name: busy.stationName,
      numListings: expect.any(Number),
    });
    expect(result.center).toEqual({ latitude: busy.latitude, longitude: busy.longitude });

    // Bounds are not ignored here, yet no limits are sent, so the server lets all listings
    // through. The ids at street level must therefore equal the count on the zoomed-out marker.
    const street = await mapView({
      zoomLevel: '6',
      ignoreDisplayBounds: 'false',
      searchMode: 'MRT',
      selectedAmenitiesIds: String(busy.amenityId),
    });
    const ids = Object.keys((street.body.result as { listingIdHashes: Json }).listingIdHashes);
    expect(ids.length).toBe(result.mapData.features[0]!.properties.numListings);
    for (const id of ids) {
      const l = catalog().listingsById.get(Number(id))!;
      expect(
        distanceMetres(busy.latitude, busy.longitude, l.latitude, l.longitude),
      ).toBeLessThanOrEqual(500);
    }
  });

  // Type 5 outlines districts and type 6 towns. An empty id list is left out of the request and
  // means all 28 towns, while type 0 gives no outlines at all.
  it.each([
    ['5', '15', 1],
    ['6', '1,3', 2],
    ['6', '', 28],
    ['0', '', 0],
  ])('outlines filterType %s ids "%s"', async (filterType, filterId, count) => {
    const { body } = await call('POST', '/listings/search/findMapRegionView/search.vek', {
      filterType,
      ...(filterId ? { filterId } : {}),
    });
    const features = (body.result as { features: { geometry: { coordinates: number[][][] } }[] })
      .features;
    expect(features.length).toBe(count);
    for (const f of features) {
      // A polygon ring must end on the point it starts with. A first value above 103 can only be a
      // longitude, since latitudes stop at 90.
      const ring = f.geometry.coordinates[0]!;
      expect(ring[0]).toEqual(ring[ring.length - 1]);
      expect(ring[0]![0]).toBeGreaterThan(103); // longitude first
    }
  });
});
