// What the product service loads with it: the service, and the link of its option forms with the
// form data kept in the shared store.
import { SalesFormData } from '../../sales/data/form-data';
import { ProductService } from './product-service';

export const productServices = [ProductService, SalesFormData];
