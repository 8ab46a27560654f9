import { handleImageUrl, OverlayIcons, type Picture } from './internal/deps';
import { asRecord, assignMembers, looseNumber } from './internal/read';

/** The fields of `DroneViewPO`, as built. */
export interface DroneViewPO {
  id?: unknown;
  thumbnailUrl: string;
  type?: unknown;
  url: string;
  isWebContent: boolean;
}

/** A drone view (photo by floor level or video) shown as web content by galleries. */
export class DroneViewPO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    assignMembers(this, s, ['id']);
    this.thumbnailUrl = handleImageUrl(s.thumbnailUrl);
    assignMembers(this, s, ['type']);
    this.url = handleImageUrl(s.url);
    this.isWebContent = true;
  }

  getOverlayIcon(): Picture {
    // the server sends the type as a number or as its digits
    const type = looseNumber(this.type);
    if (type === 2) return OverlayIcons.skyvaneLevel();
    if (type === 3) return OverlayIcons.skyvaneVideo();
    return OverlayIcons.skyvane();
  }
}
