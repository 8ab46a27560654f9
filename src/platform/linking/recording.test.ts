/*
 * Drives the recording link layer through allowed and refused links and a share, then reads its
 * log back. The first case fixes the order and shape of the entries, the second that the log
 * cannot be changed from outside except through clear.
 */
import { createRecordingLinking } from './recording';

describe('recording link layer', () => {
  it('records every ask in order, answers like the browser, and opens nothing', async () => {
    const links = createRecordingLinking();
    expect(await links.canOpenURL('tel:+6591234567')).toBe(true);
    expect(await links.canOpenURL('javascript:alert(1)')).toBe(false);
    await links.openURL('https://vek.example/terms');
    // The refusal reaches the caller and is logged as well, with refused set; the allowed open
    // before it carries no such field.
    await expect(links.openURL('data:text/html,x')).rejects.toThrow();
    expect(await links.share({ message: 'Look', url: 'https://vek.example/l/1' })).toBe('shared');
    expect(links.recorded()).toEqual([
      { kind: 'canOpen', url: 'tel:+6591234567', answer: true },
      { kind: 'canOpen', url: 'javascript:alert(1)', answer: false },
      { kind: 'open', url: 'https://vek.example/terms' },
      { kind: 'open', url: 'data:text/html,x', refused: true },
      { kind: 'share', content: { message: 'Look', url: 'https://vek.example/l/1' } },
    ]);
  });

  it('hands out copies and starts afresh on clear', async () => {
    const links = createRecordingLinking();
    await links.openURL('mailto:a@b.sg');
    // The pop shortens only the array this call returned, so the log still holds its one entry.
    links.recorded().pop();
    expect(links.recorded()).toHaveLength(1);
    links.clear();
    expect(links.recorded()).toEqual([]);
  });
});
