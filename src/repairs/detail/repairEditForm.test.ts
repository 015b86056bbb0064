/*
 * Runs the edit form in both directions: a repair record becomes text fields, and the fields
 * become the body of the save. `makeRepair` supplies whatever a test does not override, which is
 * where 'iPhone 12' and 'tamirde' come from.
 */
import { describe, expect, it } from 'vitest';
import { makeRepair } from './detailTesting';
import { editFormFromRepair, toRepairUpdatePayload } from './repairEditForm';

describe('edit form', () => {
  it('starts empty where the record is missing or 0, with nakit and the date cut to the day', () => {
    const form = editFormFromRepair(
      makeRepair({
        fault_desc: null as unknown as string,
        notes: null,
        estimated_price: 0,
        final_price: null,
        warranty_days: 0,
        payment_type: null,
        tahmini_teslim_tarihi: '2025-05-20T00:00:00',
      }),
    );
    // The whole form is compared, so a new form field with a value has to be added here too.
    expect(form).toEqual({
      device_model: 'iPhone 12',
      fault_desc: '',
      estimated_price: '',
      final_price: '',
      payment_type: 'nakit',
      status: 'tamirde',
      notes: '',
      warranty_days: '',
      tahmini_teslim_tarihi: '2025-05-20',
    });
  });

  it('sends empty prices as null, an empty warranty as 0, and every other key as typed', () => {
    // The combined kind 'nakit+borc' is not among the offered choices, yet it has to pass through
    // both steps unchanged.
    const form = { ...editFormFromRepair(makeRepair({ payment_type: 'nakit+borc' })), estimated_price: '', final_price: '1250.5', warranty_days: '' };
    expect(toRepairUpdatePayload(form)).toEqual({
      device_model: 'iPhone 12',
      fault_desc: 'Ekran kırık',
      estimated_price: null,
      final_price: 1250.5,
      payment_type: 'nakit+borc',
      status: 'tamirde',
      notes: '',
      warranty_days: 0,
      tahmini_teslim_tarihi: '',
    });
    // Only the two named keys are compared here; the rest is covered above.
    expect(toRepairUpdatePayload({ ...form, estimated_price: '900', warranty_days: '30' })).toMatchObject({
      estimated_price: 900,
      warranty_days: 30,
    });
  });
});
