import { QuotaSize } from '../../../../../domain/src/model/quota/quota_size';

/** Sizes on the wire: integer bytes; an absent member gives a size holding no number. */
export const QuotaSizeConverter = Object.freeze({
  fromJson(value: unknown): QuotaSize {
    if (value === undefined || value === null) return new QuotaSize(undefined);
    if (!Number.isInteger(value)) throw new TypeError('a size is not an integer');
    return new QuotaSize(value as number);
  },

  toJson(size: QuotaSize): number | null {
    return size.value ?? null;
  },
});
