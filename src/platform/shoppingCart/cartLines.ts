import type { CartProduct, CartStore, ShoppingCart } from '../../types/shoppingCart';
import { stableText } from '../firebaseAuth/localRandom';
import type { CartProductInput, CartSectionStore, InitialCartContent } from './types';

/*
 * The line rules of the cart, applied to a working copy of the record. Lines live in the section
 * of their store (keyed by the store id); one line per product, price category, comment and set
 * of chosen modifier options, so the same combo with other options is a line of its own. A line
 * whose count falls to zero goes, and so does a section left without lines: a cart without snacks
 * holds no snacks section at all.
 */

export const DEFAULT_PRICE_CATEGORY = 'NORMAL';

export interface LineChange {
  product: CartProductInput;
  store?: CartSectionStore;
  amount: number;
  priceCategory?: string;
  comment?: string;
}

export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The key of a store's section; a store without id or vendor could never be found again. */
export function sectionKey(store: CartSectionStore | undefined): string {
  const storeId = store?.storeId as unknown;
  const vendorId = store?.vendor?.id as unknown;
  const hasId = (typeof storeId === 'number' && Number.isFinite(storeId)) || isText(storeId);
  if (!hasId || !(isText(vendorId) || typeof vendorId === 'number')) {
    throw new Error('A cart line needs the store of its section, with its storeId and vendor.');
  }
  return String(storeId);
}

/** Units of a change: a whole number above zero (zero too where it means "none"). */
export function requireUnits(amount: unknown, allowZero = false): number {
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < (allowZero ? 0 : 1)) {
    throw new Error(`Invalid amount of units: ${String(amount)}.`);
  }
  return amount;
}

type ChosenOption = [string, number, ChosenOption[][]];

/** The options chosen (count above zero) in each modifier group, in the groups' order. */
function chosenOptions(questions: unknown, depth = 0): ChosenOption[][] {
  if (!Array.isArray(questions) || depth > 4) return [];
  return questions.map((question) => {
    const answers = (question as { answers?: unknown })?.answers;
    if (!Array.isArray(answers)) return [];
    return answers
      .filter((answer) => typeof answer?.amount === 'number' && answer.amount > 0)
      .map((answer): ChosenOption => [
        String(answer.productId),
        answer.amount as number,
        chosenOptions(answer.questionsAndAnswers, depth + 1),
      ]);
  });
}

function categoryOf(change: LineChange): string {
  return change.priceCategory ?? change.product.priceCategory ?? DEFAULT_PRICE_CATEGORY;
}

function commentOf(change: LineChange): string {
  return change.comment ?? change.product.comment ?? '';
}

/** The line's key; it starts with a letter so that sections keep their lines in added order. */
export function lineKey(change: LineChange): string {
  const identity = [
    String(change.product.productId),
    categoryOf(change),
    commentOf(change),
    chosenOptions(change.product.questionsAndAnswers),
  ];
  return `p${stableText(JSON.stringify(identity), 16)}`;
}

function buildLine(
  change: LineChange,
  key: string,
  amount: number,
  now: string,
  createdAt?: string,
) {
  const {
    amount: _amount,
    hash: _hash,
    alerts: _alerts,
    createdAt: _created,
    updatedAt: _updated,
    ...fields
  } = clone(change.product);
  return {
    ...fields,
    productId: change.product.productId,
    amount,
    priceCategory: categoryOf(change),
    comment: commentOf(change),
    questionsAndAnswers: fields.questionsAndAnswers ?? [],
    alerts: [],
    hash: key,
    createdAt: createdAt ?? now,
    updatedAt: now,
  } as CartProduct;
}

function sectionsOf(cart: ShoppingCart): Record<string, CartStore> {
  cart.stores ??= {};
  return cart.stores;
}

function ensureSection(cart: ShoppingCart, store: CartSectionStore | undefined): CartStore {
  const key = sectionKey(store);
  const sections = sectionsOf(cart);
  sections[key] ??= { ...clone(store), alerts: [], products: {} } as CartStore;
  sections[key].products ??= {};
  sections[key].alerts ??= [];
  return sections[key];
}

interface FoundLine {
  section: string;
  key: string;
}

/**
 * The line a change is about: the one it came from (its `hash`), else the one with the same
 * content, else, when `byProduct`, the first of the same product (in the change's price category
 * when `sameCategory`).
 */
function findLine(
  cart: ShoppingCart,
  change: LineChange,
  byProduct: boolean,
  sameCategory: boolean,
): FoundLine | undefined {
  const sections = sectionsOf(cart);
  const candidates = change.store ? [sectionKey(change.store)] : Object.keys(sections);
  const wanted = [change.product.hash, lineKey(change)].filter(isText);
  for (const section of candidates) {
    const products = sections[section]?.products ?? {};
    const key = wanted.find((candidate) => products[candidate] !== undefined);
    if (key) return { section, key };
  }
  if (!byProduct) return undefined;
  for (const section of candidates) {
    const entry = Object.entries(sections[section]?.products ?? {}).find(
      ([, line]) =>
        String(line.productId) === String(change.product.productId) &&
        (!sameCategory || (line.priceCategory ?? DEFAULT_PRICE_CATEGORY) === categoryOf(change)),
    );
    if (entry) return { section, key: entry[0] };
  }
  return undefined;
}

function dropLine(cart: ShoppingCart, found: FoundLine): void {
  const sections = sectionsOf(cart);
  const { [found.key]: _removed, ...products } = sections[found.section].products;
  if (Object.keys(products).length === 0) {
    const { [found.section]: _section, ...rest } = sections;
    cart.stores = rest;
  } else {
    sections[found.section] = { ...sections[found.section], products };
  }
}

/** Raises the line's count by the change's units, creating the line (and section) if needed. */
export function addUnits(cart: ShoppingCart, change: LineChange, now: string): void {
  const units = requireUnits(change.amount);
  const section = ensureSection(cart, change.store);
  const found = findLine(cart, change, false, true);
  const line = found ? section.products[found.key] : undefined;
  if (found && line) {
    section.products[found.key] = { ...line, amount: line.amount + units, updatedAt: now };
  } else {
    const key = lineKey(change);
    section.products[key] = buildLine(change, key, units, now);
  }
}

/** Lowers the line's count; at zero the line goes. False when there was no such line. */
export function subtractUnits(cart: ShoppingCart, change: LineChange, now: string): boolean {
  const units = requireUnits(change.amount);
  const found = findLine(cart, change, true, true);
  if (!found) return false;
  const section = sectionsOf(cart)[found.section];
  const remaining = section.products[found.key].amount - units;
  if (remaining > 0) {
    section.products[found.key] = {
      ...section.products[found.key],
      amount: remaining,
      updatedAt: now,
    };
  } else {
    dropLine(cart, found);
  }
  return true;
}

/** Sets the line's count outright; zero takes it out. */
export function setUnits(cart: ShoppingCart, change: LineChange, now: string): void {
  const units = requireUnits(change.amount, true);
  const found = findLine(cart, change, false, true);
  if (units === 0) {
    if (found) dropLine(cart, found);
    return;
  }
  const section = ensureSection(cart, change.store);
  const line = found ? section.products[found.key] : undefined;
  if (found && line) {
    section.products[found.key] = { ...line, amount: units, updatedAt: now };
  } else {
    const key = lineKey(change);
    section.products[key] = buildLine(change, key, units, now);
  }
}

/**
 * The line the product came from takes its new count, comment and options. When another line
 * already holds exactly that content, the two become one and keep both counts.
 */
export function replaceLine(cart: ShoppingCart, change: LineChange, now: string): void {
  const units = requireUnits(change.amount);
  sectionKey(change.store);
  const found = findLine(cart, change, true, false);
  const createdAt = found
    ? sectionsOf(cart)[found.section].products[found.key].createdAt
    : undefined;
  if (found) dropLine(cart, found);
  const section = ensureSection(cart, change.store);
  const key = lineKey(change);
  const other = section.products[key];
  section.products[key] = buildLine(change, key, units + (other?.amount ?? 0), now, createdAt);
}

/** Takes the line out. False when there was no such line. */
export function removeLine(cart: ShoppingCart, change: LineChange): boolean {
  const found = findLine(cart, change, true, false);
  if (found) dropLine(cart, found);
  return found !== undefined;
}

/** The sections a new cart starts with, each line keyed by the rules above. */
export function initialSections(
  initial: InitialCartContent | undefined,
  now: string,
): Record<string, CartStore> {
  const cart = { stores: {} } as ShoppingCart;
  for (const section of Object.values(initial?.stores ?? {})) {
    if (!section || typeof section !== 'object') continue;
    const { products, alerts: _alerts, ...store } = section;
    for (const line of Object.values(products ?? {})) {
      if (!line || typeof line.amount !== 'number' || line.amount < 1) continue;
      setUnits(
        cart,
        { product: line, store: store as CartSectionStore, amount: Math.floor(line.amount) },
        now,
      );
    }
  }
  return cart.stores;
}
