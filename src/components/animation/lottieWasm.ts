// Phones play animations natively; only the browser player needs its decoder's address.
export {};
