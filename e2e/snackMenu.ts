import type { Page } from '@playwright/test';

import { answerService } from './app';

/*
 * A fixed snack menu for the tests that walk the modifier groups: the sample backend's own menu
 * is one group with one combo whose one counter group is drawn at random, so these tests answer
 * the menu and the product detail through the test controls instead.
 */

const picture = (name: string) => ({
  url: `/sample-images/cdn/image/upload/v1/quillbrook/${name}.svg`,
  name: `${name}.svg`,
  key: `images/${name}.svg`,
  bucket: null,
  cloudFrontUrl: '',
});

const price = (category: 'NORMAL' | 'POINTS', netPrice: number) => ({
  category,
  netPrice,
  grossPrice: netPrice,
  symbol: '$',
  taxes: [],
  discount: 0,
  discountGrossPrice: 0,
  discountNetPrice: 0,
  discounts: [],
});

const money = (netPrice: number) => ({
  NORMAL: price('NORMAL', netPrice),
  POINTS: price('POINTS', Math.round(netPrice * 1.5)),
});

interface MenuItem {
  productId: string;
  name: string;
  description: string;
  picture: string;
  price: number;
}

const product = (item: MenuItem) => ({
  productId: item.productId,
  name: item.name,
  description: item.description,
  images: [picture(item.picture)],
  prices: money(item.price),
  attributes: { externalId: `S-${item.productId}`, showInMenu: true, Cantidad: '1' },
  available: true,
  type: 'PRODUCT',
  addDirectlyToCart: false,
  coverUrl: '',
  measure: 'unit',
  outOfService: false,
  outOfStock: false,
  sponsored: false,
  standardTime: '',
  status: 'ACTIVE',
  stock: 1000,
  suggestedPrice: '',
});

const GROUPS: readonly (readonly [number, string, readonly MenuItem[]])[] = [
  [
    1,
    'Combos',
    [
      {
        productId: '1',
        name: 'Combo 1',
        description: 'Canguil grande de sal o de dulce.\nUna gaseosa mediana a tu elección.',
        picture: 'combo-1',
        price: 17,
      },
      {
        productId: '2',
        name: 'Combo 2',
        description: 'Dos canguiles gigantes mixtos.\nDos gaseosas grandes.',
        picture: 'combo-2',
        price: 48,
      },
    ],
  ],
  [
    2,
    'Canguil',
    [
      {
        productId: '3',
        name: 'Canguil grande',
        description: 'De sal o de dulce',
        picture: 'popcorn',
        price: 6.5,
      },
      {
        productId: '4',
        name: 'Canguil mediano',
        description: 'De sal o de dulce',
        picture: 'popcorn',
        price: 5,
      },
    ],
  ],
  [
    3,
    'Bebidas',
    [
      {
        productId: '5',
        name: 'Gaseosa grande',
        description: 'Con hielo',
        picture: 'drink',
        price: 3.75,
      },
    ],
  ],
  [
    4,
    'Comida',
    [
      {
        productId: '6',
        name: 'Hot dog',
        description: 'Con salsas a tu gusto',
        picture: 'hotdog',
        price: 4.5,
      },
    ],
  ],
  [
    5,
    'Snacks',
    [
      {
        productId: '7',
        name: 'Nachos',
        description: 'Con queso cheddar',
        picture: 'nachos',
        price: 5.25,
      },
    ],
  ],
  [6, 'Salsas', []],
];

const ITEMS = GROUPS.flatMap(([, , items]) => items);

/** The grouped menu, one page holding every group; "Salsas" has nothing on sale. */
export const SNACK_MENU = {
  data: GROUPS.map(([categoryId, name, items]) => ({
    categoryId,
    name,
    images: [],
    displayInMenu: true,
    reload: false,
    subcategories: false,
    featured: false,
    products: items.map(product),
  })),
  page: 1,
  hasMorePages: false,
  size: 10,
};

const answer = (productId: string, name: string, netPrice: number) => ({
  ...product({ productId, name, description: '', picture: 'drink', price: netPrice }),
  images: [],
  type: 'MODIFIER',
  renderType: null,
  questions: [],
});

/** A menu product's detail: its list fields, a required flavour and up to two extras. */
export function snackDetails(productId: string) {
  const item = ITEMS.find((listed) => listed.productId === productId) ?? ITEMS[0];
  return {
    ...product(item),
    isPriceVip: false,
    manufacturer: [],
    maxAmountForSale: 0,
    schedule: [],
    benefitId: null,
    categories: [],
    questions: [
      {
        questionId: '100',
        name: 'Sabor',
        description: 'Elige uno',
        type: 'RADIO',
        min: 1,
        max: 1,
        images: [],
        answers: [answer('101', 'Sal', 0), answer('102', 'Dulce', 0), answer('103', 'Mixto', 0.5)],
      },
      {
        questionId: '200',
        name: 'Extras',
        description: 'Hasta dos',
        type: 'CHECKBOX',
        min: 0,
        max: 2,
        images: [],
        answers: [answer('201', 'Mantequilla', 0.75), answer('202', 'Queso', 1)],
      },
    ],
  };
}

/**
 * The sample backend serves this menu, and the detail of the given product for every product,
 * until its services are reset.
 */
export async function serveSnackMenu(page: Page, detailOf = '3'): Promise<void> {
  await answerService(page, 'fetchCategoriesWithProducts', SNACK_MENU);
  await answerService(page, 'fetchProductDetails', snackDetails(detailOf));
}
