/**
 * Opens the scanner sheet and resolves with the accepted code, or null when the sheet is closed
 * without one. `productOnly` refuses shops' own codes.
 */
export async function showBarcodeScanner(_options: { productOnly: boolean; title: string }): Promise<string | null> {
  return null;
}
