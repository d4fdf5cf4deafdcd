import { useEffect, useState } from 'react';
import { ConsoleLogger } from '../../frame/logging/ConsoleLogger';
import { getProductForms } from '../../frame/services/dashboardApi';
import { offeredProducts, type ProductForm } from '../../frame/services/records/ProductForm';

/** The products on offer, fetched once per mount. */
export interface ProductFormsState {
  /** The offered forms (embedded ones left out), in the list's order; empty until the list arrives. */
  products: ProductForm[];
  /** True until the list has arrived or failed. */
  loading: boolean;
  /** The failure of the forms request, if it failed. */
  error: unknown;
}

/** Fetches the tenant's forms list when the component mounts; a failure goes to the console and leaves no products. */
export function useProductForms(): ProductFormsState {
  const [state, setState] = useState<ProductFormsState>({ products: [], loading: true, error: undefined });
  useEffect(() => {
    let current = true;
    getProductForms().then(
      (forms) => current && setState({ products: offeredProducts(forms), loading: false, error: undefined }),
      (error: unknown) => {
        ConsoleLogger.error('The forms list failed:', error);
        if (current) setState({ products: [], loading: false, error });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}
