import { CommunitiesUtil } from '@/utils/CommunitiesUtil';

import { CommunityTopDownPO } from './CommunityTopDownPO';

// Only the node record is loaded here, as in a screen that reads the store's community list.
describe('CommunityTopDownPO', () => {
  it('turns into a tree of CommunityItem records without loading them separately', () => {
    const node = new CommunityTopDownPO({
      community: { id: 7, name: 'Bishan', cdCommunityLevel: 136 },
      ptUserId: 3,
      children: [{ community: { id: 8, name: 'Estate' } }],
    });
    const [item] = CommunitiesUtil.convertCommunityTopDownPOArray([node]) ?? [];
    expect(item?.constructor.name).toBe('CommunityItem');
    expect(item).toMatchObject({ id: 7, name: 'Bishan', ptUserId: 3 });
    expect(item?.childs[0]?.constructor.name).toBe('CommunityItem');
  });
});
