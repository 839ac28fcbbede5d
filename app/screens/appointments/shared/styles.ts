/*
 * Sets the spacing and shape of the booking forms' fields, from labels and pickers to the tinted
 * body-check block. The tint is a constant that the block's own style reads too, so code using
 * either gets the same grey. Colours other than the two grounds are left to the components.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

/** The "*" that marks the fields a booking form asks for. */
export const REQUIRED_MARK_COLOR = BaseColor.blueColor;

/** The ground of the body-check block. */
export const BODY_CHECK_GROUND = '#eee';

/**
 * The row's margin of -5 cancels the outer 5 of its end cells: neighbours sit 10 apart, yet the
 * row lines up with full-width fields.
 */
export default StyleSheet.create({
  label: { marginTop: 15, marginBottom: 5 },
  picker: {
    minHeight: 46,
    borderWidth: 0,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  pickerText: { fontSize: 14 },
  pickerItem: { height: 48, paddingHorizontal: 20 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  switchLabel: { fontSize: 18, flex: 1, marginRight: 10 },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noteLink: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: 10 },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  cell: { flex: 1, marginHorizontal: 5 },
  half: { width: '50%' },
  // Fields on the body-check ground stand out in white.
  onGround: { backgroundColor: BaseColor.whiteColor },
  bodyCheck: { backgroundColor: BODY_CHECK_GROUND, padding: 10, marginTop: 10, borderRadius: 5 },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  doctorNote: { fontSize: 13, marginVertical: 8 },
  priorityTitle: { marginTop: 15 },
  priorityLabel: { marginTop: 10, marginBottom: 5 },
  fieldGap: { marginTop: 8 },
});
