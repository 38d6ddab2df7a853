/*
 * Makes sample categories, plain or with products, and lists of both. The product variant starts
 * from a plain category and adds to it, so a field added to the plain builder shows up in both.
 */
import type { Category, CategoryWithProducts } from '../../types/account';
import type { Overrides } from '../utils';
import { genBiasBoolean, genItems, genName, genNumericId, group, withOverrides } from '../utils';
import { genCDNImages } from './image';
import { genBaseProducts } from './product';

export function buildCategory(overrides?: Overrides<Category>): Category {
  return withOverrides(
    {
      categoryId: genNumericId(),
      displayInMenu: genBiasBoolean(0.9),
      images: genCDNImages(undefined, { width: 1200, height: 400 }),
      name: genName(),
      reload: true,
      subcategories: genBiasBoolean(0.5),
      featured: false,
    },
    overrides,
  );
}

export function buildCategoryWithProducts(
  overrides?: Overrides<CategoryWithProducts>,
): CategoryWithProducts {
  // The inner category is built without the overrides; they are handed over once, together with
  // the products, so they can address fields of either part.
  return withOverrides({ ...buildCategory(), products: genBaseProducts() }, overrides);
}

export const genCategories = (count?: number | null): Category[] =>
  genItems(() => buildCategory(), count);

export const genCategoryWithProducts = (count?: number | null): CategoryWithProducts[] =>
  genItems(() => buildCategoryWithProducts(), count);

export const categoryBuilders = group({
  buildCategory,
  buildCategoryWithProducts,
  genCategories,
  genCategoryWithProducts,
});
