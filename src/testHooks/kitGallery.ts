/** The production build has no kit gallery. */
export function registerKitGallery(): void {}
