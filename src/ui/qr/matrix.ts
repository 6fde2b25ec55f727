import createQrCode from 'qrcode-generator';

/** The dark modules of a text's QR code, row by row (error correction M, the smallest size that holds it). */
export function qrMatrix(text: string): boolean[][] {
  const code = createQrCode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (__, col) => code.isDark(row, col)),
  );
}

/** The SVG path of the dark modules, one unit a module. */
export function qrPath(matrix: boolean[][]): string {
  const parts: string[] = [];
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x} ${y}h1v1h-1z`);
    }),
  );
  return parts.join('');
}
