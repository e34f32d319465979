/*
 * Reads product categories and products as checked lists; a failed request or a mismatched payload
 * reaches the caller unchanged.
 */
import { getProductUrl } from '@/api/urls';
import { product, productCategory } from '@/types/products';
import { listOf } from '@/utils/shape';

import { fetchData } from './calls';

export const ProductService = {
  getCategories: () =>
    fetchData(listOf(productCategory), { method: 'GET', url: getProductUrl('categories') }),

  getProducts: () => fetchData(listOf(product), { method: 'GET', url: getProductUrl('list') }),
};
