/** The device's own barcode reader needs nothing prepared. */
export function prepareBarcodeReader(): void {}
