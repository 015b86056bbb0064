import type { DeviceDetailValues } from './devicePurchase';

type ModelValues = Pick<DeviceDetailValues, 'model' | 'renk' | 'depolama' | 'ram' | 'ozellikler'>;

export type DeviceModelFieldsProps = {
  values: ModelValues;
  onChange: (patch: Partial<ModelValues>) => void;
  /** RAM and features are kept for second-hand devices only. */
  secondHand: boolean;
  storageLabel: string;
  /** The purchase form's example for the model; with it every field shows its example. */
  modelHint?: string;
};

/** Model, colour, storage and, second-hand, RAM and features: the head of the purchase and the edit form. */
export function DeviceModelFields({ values: v, onChange: set, secondHand, storageLabel, modelHint }: DeviceModelFieldsProps) {
  const hint = (text: string) => (modelHint ? text : undefined);
  return (
    <>
      <label className="field">
        Model *
        <input required placeholder={modelHint} value={v.model} onChange={(e) => set({ model: e.target.value })} />
      </label>
      <div className="field-row">
        <label className="field">
          Renk
          <input placeholder={hint('Siyah, Beyaz...')} value={v.renk} onChange={(e) => set({ renk: e.target.value })} />
        </label>
        <label className="field">
          {storageLabel}
          <input placeholder={hint('128GB, 256GB...')} value={v.depolama} onChange={(e) => set({ depolama: e.target.value })} />
        </label>
      </div>
      {secondHand && (
        <div className="field-row">
          <label className="field">
            RAM
            <input placeholder={hint('6GB, 8GB...')} value={v.ram} onChange={(e) => set({ ram: e.target.value })} />
          </label>
          <label className="field">
            Özellikler
            <input placeholder={hint('Hasar, batarya...')} value={v.ozellikler} onChange={(e) => set({ ozellikler: e.target.value })} />
          </label>
        </div>
      )}
    </>
  );
}
