// Kept for screens written against the old place; the options live in the kit.
export * from '@/components/OverlayModalOptions';
