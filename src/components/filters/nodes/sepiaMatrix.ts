// Colour matrices of the Sepia node: written by rows, passed to the GPU as 16 numbers in column order.

/** Four rows (output r, g, b, a), each the weights of input r, g, b, a. */
export type MatrixRows = readonly [Row, Row, Row, Row];
type Row = readonly [number, number, number, number];

export const identityRows: MatrixRows = [
  [1, 0, 0, 0],
  [0, 1, 0, 0],
  [0, 0, 1, 0],
  [0, 0, 0, 1],
];

/** Numbers 1 to 4 are what input r adds to output r, g, b and a; 5 to 8 input g; and so on. */
export function toColumnOrder(rows: MatrixRows): number[] {
  const columns: number[] = [];
  for (let input = 0; input < 4; input += 1) {
    for (let output = 0; output < 4; output += 1) columns.push(rows[output]![input]!);
  }
  return columns;
}

export function toRows(columns: readonly number[]): number[][] {
  return [0, 1, 2, 3].map((output) => [0, 1, 2, 3].map((input) => columns[input * 4 + output] ?? 0));
}

/** The node's `values`: matrix A then matrix B, each in column order. */
export function sepiaValues(a: MatrixRows, b: MatrixRows): number[] {
  return [...toColumnOrder(a), ...toColumnOrder(b)];
}

/** (1 − s)·A + s·B, element by element, in column order. */
export function mixSepia(values: readonly number[], sepia: number): number[] {
  if (values.length !== 32) throw new Error(`Sepia needs two 4 × 4 matrices, got ${values.length} numbers.`);
  return values.slice(0, 16).map((a, i) => (1 - sepia) * a + sepia * (values[i + 16] ?? 0));
}
