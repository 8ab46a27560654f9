/*
 * Runs the device fields over an in-memory device whose id read is scripted by each test, covering
 * the cached id, the field order and a failed read.
 */
import { deviceFields, resetDeviceIdCache } from './deviceFields';

const mockGetUniqueId = jest.fn<Promise<string>, []>();

jest.mock('@/platform/deviceInfo', () => {
  const { createMemoryDeviceInfo } = jest.requireActual('@/platform/deviceInfo/memory');
  // The arrow looks the mock up only when an id is read, because jest lifts this factory above the
  // const.
  return { deviceInfo: createMemoryDeviceInfo({ getUniqueId: () => mockGetUniqueId() }) };
});

beforeEach(() => {
  // The cached id lives in the module and would carry over into the next test.
  resetDeviceIdCache();
  mockGetUniqueId.mockReset();
});

describe('deviceFields', () => {
  it('gives the six fields in order and asks for the id once', async () => {
    mockGetUniqueId.mockResolvedValue('id-1');
    await deviceFields();
    const fields = await deviceFields();
    // Comparing entries makes the order count; toEqual on plain objects ignores it.
    expect(Object.entries(fields)).toEqual([
      ['uid', 'id-1'],
      ['deviceModel', 'Test Phone'],
      ['deviceType', 'Android'],
      ['osversion', '14'],
      ['appName', 'Consumer'],
      ['version', '1.0.0'],
    ]);
    expect(mockGetUniqueId).toHaveBeenCalledTimes(1);
  });

  it('sends an empty uid when the id cannot be read, and asks again next time', async () => {
    mockGetUniqueId.mockRejectedValueOnce(new Error('no store')).mockResolvedValue('id-2');
    expect((await deviceFields()).uid).toBe('');
    expect((await deviceFields()).uid).toBe('id-2');
  });
});
