/**
 * From the first page to every search and listing screen, tapping what a guest sees: the
 * location modal and its pickers, the results with their filter, a listing's details, its
 * photos, phone choice and amenities, and the enquiry sheet and form.
 */
import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import { appeared, seeTexts, startAsUser, tapText } from '../screens/reach';
import { pushScreen } from '../screens/shell';

/**
 * As in reachHome.test.ts, the titles and quoted screen ids below are searched for as text by
 * reachTable.test.ts, so rewording a title means changing its constant in reachTable.ts too.
 */
const journey = journeys('reach-search');
const shot = screenshots('reachSearch');

journey(
  'the location modal: a typed place, then the MRT, district, area and school pickers',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await byTestId(page, 'home.search.begin').click();
    await appeared(page, 'PropertySearchStack.PropertySearchLocation');
    await seeTexts(page, 'Buy', 'Rent', 'Current Location', 'MRT', 'Districts', 'Areas');
    // One fragment has to find three kinds of place: a district, an area and a station. It also
    // matches inside a name and whatever the case, as "tamp" does in "D18 - Pasir Ris / Tampines".
    await byTestId(page, 'location.input').fill('tamp');
    await seeTexts(page, 'D18 - Pasir Ris / Tampines', 'Tampines/Simei', 'Tampines (EW2 DT32)');
    await shot(page, 'location-typed');
    // Emptying the field returns the modal to the state it opened in, where the MRT, Districts and
    // Areas entries were seen. The taps that follow rely on those entries.
    await byTestId(page, 'location.input').fill('');

    await tapText(page, 'MRT');
    await appeared(page, 'PropertySearchStack.MRTSearchOption');
    await seeTexts(page, 'Search by MRTs', 'East West Line', 'Circle Line', 'Punggol LRT');
    await shot(page, 'mrt');
    // Each picker is left by its own back button, because the next entry to tap is in the location
    // modal underneath.
    await byTestId(page, 'mrt.back').click();

    await tapText(page, 'Districts');
    await appeared(page, 'PropertySearchStack.DistrictsOption');
    await seeTexts(page, 'Search by Districts', 'D1 - Boat Quay / Raffles Place / Marina');
    await shot(page, 'districts');
    await byTestId(page, 'districts.back').click();

    await tapText(page, 'Areas');
    await appeared(page, 'PropertySearchStack.HDBEstatesOption');
    await seeTexts(page, 'Search by Area', 'Ang Mo Kio', 'Kallang/Whampoa');
    await shot(page, 'areas');
    await byTestId(page, 'hdb.back').click();

    await tapText(page, 'Schools');
    await appeared(page, 'PropertySearchStack.SchoolOption');
    await seeTexts(page, 'Primary Schools', 'Secondary Schools', 'International Schools');
    // Schools take two steps: a screen of school groups, then the list of the chosen group. Each
    // has its own id and its own row in the table, so both are waited for.
    await tapText(page, 'Primary Schools');
    await appeared(page, 'PropertySearchStack.SchoolGroupList');
    await seeTexts(page, 'Anchor Green Primary School', 'Bayview Primary School');
    await shot(page, 'school-list');
  },
);

journey(
  'HDB results: the filter, a listing, its photos, the phone choice and the amenities',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    // The shortcut goes straight to the results without passing through the location modal, hence
    // the "Everywhere in Singapore" title.
    await byTestId(page, 'home.search.shortcut.HDB').click();
    await appeared(page, 'PropertySearchStack.searchResult');
    // The result screen's title is a screen of its own, drawn in the top bar.
    await byTestId(page, 'results.pill').getByText('Everywhere in Singapore').waitFor();
    // These texts depend on the seeded listings: 545 is the whole search, while 167 counts its
    // 4-room homes only.
    await seeTexts(page, '545 Properties for sale', 'Blk 510 Tampines Avenue 4', '4 Rooms (167)');
    await shot(page, 'results');

    await byTestId(page, 'results.filter').click();
    await appeared(page, 'PropertySearchStack.PropertyFilterOptions');
    await seeTexts(page, 'Filter Results', 'Reset', 'Executive');
    await shot(page, 'filter');
    await byTestId(page, 'filter.close').click();
    // The filter is closed with nothing changed, so the listing seen before is still among the
    // results. It must be gone before the next tap, or it could cover that listing.
    await byTestId(page, 'filter.screen').waitFor({ state: 'detached' });

    await tapText(page, 'Blk 510 Tampines Avenue 4');
    await appeared(page, 'PropertySearchStack.ListingDetails');
    await seeTexts(page, '$761,000', 'Posted by Desmond Ho', 'Tenure', 'Leasehold-99');
    await shot(page, 'details');

    await byTestId(page, 'listingDetails.photos.page.0.image').click();
    await appeared(page, 'ImagePreview.fullScreen');
    // Thumbnails are numbered from 0, so number 4 is the fifth and last, in line with the "1 of 5"
    // below.
    await byTestId(page, 'fullScreenImage.thumbnail.4').waitFor();
    await seeTexts(page, '1 of 5');
    await shot(page, 'photos');
    await byTestId(page, 'fullScreenImage.close').click();
    // The photo viewer fills the screen, so the phone button is clicked only after the viewer has
    // left the page.
    await byTestId(page, 'fullScreenImage').waitFor({ state: 'detached' });

    await byTestId(page, 'callToActionBar.phone').click();
    await appeared(page, 'AndroidOptionsDialog.SelectionModal');
    // The rows are checked by position, which fixes the order of the choices as well as their
    // wording: SMS first, then Call.
    await byTestId(page, 'optionsDialog.row.0').getByText('SMS').waitFor();
    await byTestId(page, 'optionsDialog.row.1').getByText('Call').waitFor();
    await shot(page, 'phone-choice');
    await byTestId(page, 'optionsDialog.close').click();
    // The same precaution as for the photos: the dialog must be gone before the map preview under
    // it is scrolled to and clicked.
    await byTestId(page, 'optionsDialog.card').waitFor({ state: 'detached' });

    await byTestId(page, 'amenities.preview.map').scrollIntoViewIfNeeded();
    await byTestId(page, 'amenities.preview.map').click();
    await appeared(page, 'PropertySearchStack.AmenitiesScreen');
    // The starting point is the address of the listing just opened, which shows that the listing
    // was carried over to the amenities screen.
    await byTestId(page, 'amenities.yourLocation.from')
      .getByText('Blk 510 Tampines Avenue 4')
      .waitFor();
    await seeTexts(page, 'Your Location', 'MRT', 'Places of Worship', 'Bus / MRT');
    await shot(page, 'amenities');
  },
);

journey(
  "a result row's Enquire Now: the contact sheet, then the app enquiry form",
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await byTestId(page, 'home.search.shortcut.HDB').click();
    // There is no separate wait for the results here: the click itself waits until this row's
    // button is there and can be clicked.
    await byTestId(page, 'listing.row.100804.enquire').click();
    await appeared(page, 'Enquiry.contactSheet');
    await seeTexts(page, 'Call Agent', 'Message', 'WhatsApp', 'Cancel');
    await shot(page, 'contact-sheet');
    // Message does not open the form directly. It brings up a further choice in the sheet, and the
    // app enquiry is picked from that.
    await byTestId(page, 'enquiry.sheet.message').click();
    await byTestId(page, 'enquiry.sheet.appEnquiry').click();
    await appeared(page, 'PropertySearchStack.EnquiryForm');
    await seeTexts(page, 'Enquire Listings', 'Name', 'Mobile', 'Desmond Ho', 'Submit');
    await shot(page, 'enquiry-form');
  },
);

/*
 * The results screen draws both lists as parts of itself; the lists' own screen ids are opened
 * by no screen, so the test handle opens them, titled as an opener would.
 */
journey(
  'the result lists as screens of their own, opened by the test handle',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    // The ids are written out in this list because the table test looks for each one in quotes,
    // even for screens opened by the handle.
    for (const [name, title] of [
      ['PropertySearchStack.ListingList', 'Listings near Tampines'],
      ['PropertySearchStack.TransactedListingList', 'Sold near Tampines'],
    ] as const) {
      // With no sections the list has no rows to draw, so the title passed in is the content that
      // can be checked.
      await pushScreen(page, 'HomeScreenId', {
        component: { name, passProps: { title, sections: [] } },
      });
      await appeared(page, name);
      await seeTexts(page, title);
      await page.goBack();
      // Each list is pushed on top of the home screen, so home must be back before the next round
      // pushes again.
      await byTestId(page, 'home.search').waitFor();
    }
  },
);
