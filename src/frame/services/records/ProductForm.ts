import * as v from 'valibot';
import { serverId, tolerant } from './tolerant';

/** The categories of the forms list. */
export const FORM_CATEGORIES = Object.freeze({
  FORM: 'FORM',
  SUB_FORM: 'SUBFORM',
  /** Part of another application: never offered on its own. */
  EMBEDDED_PART_OF_MAIN_APPLICATION: 'EMBEDDED_PART_OF_MAIN_APPLICATION',
} as const);

const text = tolerant(v.string());

/** One product form that the tenant offers. */
export const ProductFormSchema = v.looseObject({
  productId: tolerant(serverId),
  formId: tolerant(serverId),
  formName: text,
  formType: tolerant(v.looseObject({ value: text })),
  description: text,
  /** Address of the product's picture, or empty. */
  logoLink: text,
  shortFormName: text,
  ProductType: tolerant(v.union([v.number(), v.string()])),
});

export type ProductForm = v.InferOutput<typeof ProductFormSchema>;

/** The forms list; entries that are not records are dropped. */
export const ProductFormListSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.flatMap((entry) => {
      const form = v.safeParse(ProductFormSchema, entry);
      return form.success ? [form.output] : [];
    }),
  ),
);

/** The forms a borrower may apply for: the list without the embedded ones, in the list's order. */
export function offeredProducts(forms: readonly ProductForm[]): ProductForm[] {
  return forms.filter((form) => form.formType?.value !== FORM_CATEGORIES.EMBEDDED_PART_OF_MAIN_APPLICATION);
}
