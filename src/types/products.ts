import { identifier, integer, recordOf, text } from '@/utils/shape';

export type ProductCategory = ReturnType<typeof productCategory>;
export const productCategory = recordOf({ id: identifier, name: text, icon: text });

export type Product = ReturnType<typeof product>;
export const product = recordOf({
  id: identifier,
  category_id: integer,
  name: text,
  description: text,
  icon: text,
  link: text,
});
