/** Where `LabelUpper2Row` places its label and value. */
export const Types = {
  left: 'left',
  center: 'center',
  right: 'right',
} as const;

export type LabelUpper2RowType = (typeof Types)[keyof typeof Types];
