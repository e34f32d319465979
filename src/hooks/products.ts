/*
 * Wraps two cached reads, the product categories and the products, in hooks that rename the
 * query's fields. Both use common keys, so `dropClientReads` leaves their answers in the cache.
 */
import { useQuery } from '@tanstack/react-query';

import { ProductService } from '@/services/ProductService';

import { queryKeys } from './queryKeys';

export function useGetProductsCategories(enabled: boolean) {
  // Until there is data, a disabled query also counts as pending, so the loading flag is true
  // while `enabled` is false.
  const { isPending, data } = useQuery({
    queryKey: queryKeys.productCategories,
    queryFn: ProductService.getCategories,
    enabled,
  });
  return { isCategoriesLoading: isPending, categories: data };
}

export function useGetProducts(enabled: boolean) {
  const { isPending, data } = useQuery({
    queryKey: queryKeys.products,
    queryFn: ProductService.getProducts,
    enabled,
  });
  return { isProductsLoading: isPending, products: data };
}
