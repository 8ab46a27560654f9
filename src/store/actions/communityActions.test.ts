/*
 * Runs the community and business thunks against a real store, with the service methods replaced
 * by spies, and checks the slices that result. Each test scripts a reply, awaits the dispatch and
 * then reads the state, so thunk, reducer and record classes are covered together. The failure
 * tables pin down which replies count as loaded and which as failed, and this differs between the
 * three loads.
 */
import { BusinessPO } from '@/models/BusinessPO';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
import { CommunitiesBusinessService } from '@/services/CommunitiesBusinessService';
import { CommunitiesService } from '@/services/CommunitiesService';

import { createAppStore } from '../store';
import { clearBusiness, getElectoralCommunityBusiness } from './businessActions';
import {
  clearCommunities,
  getCommunities,
  loadPreviewPosts,
  selectCommunity,
  selectSortBy,
} from './communityActions';

/**
 * Reassigned before each test; the two readers below call getState anew each time, so they see the
 * current store and its latest state.
 */
let store: ReturnType<typeof createAppStore>;
const communities = () => store.getState().communitiesData;
const business = () => store.getState().communitiesBusinessData;
/**
 * Smallest tree node the tests need: node(5) is a community with id 5, name "C5" and no children.
 */
const node = (id: number) => ({
  community: { id, name: `C${id}`, cdCommunityLevel: 145 },
  children: [],
});

// A new store per test keeps a tree or selection loaded by one test out of the next.
beforeEach(() => {
  store = createAppStore();
});
// Puts the real service methods back, so a scripted reply can't reach a later test.
afterEach(() => jest.restoreAllMocks());

describe('getCommunities', () => {
  it('loads the tree as records', async () => {
    jest
      .spyOn(CommunitiesService, 'getCommunitiesTopDown')
      .mockResolvedValue({ communitiesTopDown: [node(5), node(6)] });
    await store.dispatch(getCommunities());
    expect(communities().loadingState).toBe('loaded');
    expect(communities().list).toHaveLength(2);
    expect(communities().list[0]).toBeInstanceOf(CommunityTopDownPO);
    expect(communities().list[1]?.community?.id).toBe(6);
  });

  // A reply that is neither empty nor a refusal counts as success even without the tree member.
  it('is loaded with an empty tree when the reply has none', async () => {
    jest
      .spyOn(CommunitiesService, 'getCommunitiesTopDown')
      .mockResolvedValue({ result: 'success' });
    await store.dispatch(getCommunities());
    expect(communities()).toMatchObject({ list: [], loadingState: 'loaded' });
  });

  // The replies are functions so that a rejected promise is created only when the service is
  // called; one created in the table would reject with nobody handling it. The rejection ends in
  // the thunk's catch, while the other two resolve and are turned down by the check after it.
  it.each([
    ['a failed request', () => Promise.reject('Network Error')],
    ['an empty reply', () => Promise.resolve(null)],
    ['a refusal', () => Promise.resolve({ error: 'Not signed in' })],
  ])('after %s is failed and keeps the tree', async (_n, reply) => {
    // The one-time answers are used in order: the first dispatch gets a tree with community 5, the
    // second gets the case's reply.
    jest
      .spyOn(CommunitiesService, 'getCommunitiesTopDown')
      .mockResolvedValueOnce({ communitiesTopDown: [node(5)] })
      .mockImplementationOnce(reply);
    await store.dispatch(getCommunities());
    const before = communities().list;
    await store.dispatch(getCommunities());
    expect(communities().loadingState).toBe('failed');
    // Compares identity, not content: a reducer that emptied or rebuilt the list on failure would
    // fail here.
    expect(communities().list).toBe(before);
  });
});

describe('loadPreviewPosts', () => {
  it('asks for exactly five posts of types 1, 3 and 5 without HTML', async () => {
    const spy = jest.spyOn(CommunitiesService, 'findPosts').mockResolvedValue({
      posts: [
        { id: 1, type: 1 },
        { id: 2, type: 3 },
      ],
    });
    await store.dispatch(loadPreviewPosts());
    // The types go as one comma-joined text, not as a list.
    expect(spy).toHaveBeenCalledWith({
      startIndex: 0,
      maxResults: 5,
      removeHtml: true,
      types: '1,3,5',
    });
    expect(communities().previewLoadingState).toBe('loaded');
    expect(communities().previewList.map((p) => p.id)).toEqual([1, 2]);
    expect(communities().previewList[0]).toBeInstanceOf(CommunityPostPO);
  });

  // Unlike the tree, a refusal counts as loaded here: it has no posts, so the preview is just
  // empty. Only a rejection or a missing reply is a failure.
  it.each([
    ['a refusal', () => Promise.resolve({ error: 'x' }), 'loaded'],
    ['a failed request', () => Promise.reject('Network Error'), 'failed'],
    ['no reply at all', () => Promise.resolve(undefined), 'failed'],
  ])('after %s is %s', async (_n, reply, state) => {
    jest.spyOn(CommunitiesService, 'findPosts').mockImplementation(reply);
    await store.dispatch(loadPreviewPosts());
    expect(communities()).toMatchObject({ previewList: [], previewLoadingState: state });
  });
});

describe('the chosen community and order', () => {
  it('are chosen, and cleared back to the country and "Most recent"', () => {
    // Selecting and clearing are plain actions, so the state can be read straight away without
    // awaiting.
    store.dispatch(
      selectCommunity({ communityItem: { id: 9, cdCommunityLevel: 146, name: 'Bishan' } }),
    );
    store.dispatch(selectSortBy({ sortByItem: { title: 'Most liked', value: 'MOST_LIKED' } }));
    expect(communities().selectedCommunity).toEqual({
      id: 9,
      cdCommunityLevel: 146,
      name: 'Bishan',
    });
    expect(communities().selectedSortBy.value).toBe('MOST_LIKED');
    store.dispatch(clearCommunities());
    // Clearing restores these defaults instead of leaving the selection null.
    expect(communities().selectedCommunity).toEqual({
      id: 1,
      cdCommunityLevel: 144,
      name: 'My Communities',
    });
    expect(communities().selectedSortBy).toEqual({ title: 'Most recent', value: 'MOST_RECENT' });
  });
});

describe('getElectoralCommunityBusiness', () => {
  it('holds the business and the communities it may address', async () => {
    jest.spyOn(CommunitiesBusinessService, 'getElectoralCommunityBusiness').mockResolvedValue({
      businessWithCommunitiesPO: { business: { id: 3, name: 'Bakery' }, communities: [{ id: 7 }] },
    });
    await store.dispatch(getElectoralCommunityBusiness());
    expect(business().loadingState).toBe('loaded');
    expect(business().business).toBeInstanceOf(BusinessPO);
    expect(business().business?.name).toBe('Bakery');
    // The reply nests business and communities in one record; the slice holds them as two separate
    // members.
    expect(business().communities.map((c) => c.id)).toEqual([7]);
    store.dispatch(clearBusiness());
    // Compares the whole slice, so a member left over from the load would show up here.
    expect(business()).toEqual({ loadingState: 'normal', business: null, communities: [] });
  });

  // Even an empty text counts as loaded here, whereas the community tree treats an empty reply as
  // failed.
  it.each([
    ['a reply without it', () => Promise.resolve({ result: 'success' }), 'loaded'],
    ['a refusal', () => Promise.resolve({ error: 'No business' }), 'loaded'],
    ['an empty reply', () => Promise.resolve(''), 'loaded'],
    ['a failed request', () => Promise.reject('Network Error'), 'failed'],
  ])('after %s is %s with no business and no communities', async (_n, reply, state) => {
    jest
      .spyOn(CommunitiesBusinessService, 'getElectoralCommunityBusiness')
      .mockImplementation(reply);
    await store.dispatch(getElectoralCommunityBusiness());
    expect(business()).toEqual({ loadingState: state, business: null, communities: [] });
  });
});
