/*
 * Checks categories and products from the backend; the types are derived from the checks, so both
 * change together.
 */
import { recordOf, requiredText, rowKey, text } from '@/utils/shape';

export type ProductCategory = ReturnType<typeof productCategory>;
export const productCategory = recordOf({ id: requiredText, name: text, icon: text });

export type Product = ReturnType<typeof product>;
export const product = recordOf({
  id: rowKey,
  category_id: text,
  name: text,
  description: text,
  icon: text,
  link: text,
});
