/*
 * Reads shops, currencies and products from a JSON shop over HTTP and checks the answers before
 * they become typed values. Requests go through getJson, which deals with the address, the status
 * and the parsing; small readers then pick the fields and throw one common error when a required
 * one is missing or has the wrong type. Nothing is cached, so each call makes its own request.
 */
import type { JsonShopApiConfig } from '../../app/config/JsonShopApiConfig';
import type { HttpClient } from '../../platform/http';
import type { EcommerceApiClient } from './EcommerceApiClient';
import type { EcommerceService } from './EcommerceService';
import type { Product, ShopCurrency, ShopLanguage, ShopListEntry } from './shopModels';

const unreadable = 'The shop sent an answer that cannot be read';

type Json = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: Json, key: string): string {
  const v = value[key];
  if (typeof v !== 'string') throw new Error(unreadable);
  return v;
}

/**
 * A missing key and an explicit null both count as absent, but a value of another type still fails
 * the answer.
 */
function optionalText(value: Json, key: string): string | undefined {
  const v = value[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new Error(unreadable);
  return v;
}

/**
 * One bad entry rejects the whole list; entries are not skipped.
 */
function list<T>(value: unknown, item: (entry: Json) => T): T[] {
  if (!Array.isArray(value)) throw new Error(unreadable);
  return value.map((entry) => {
    if (!isObject(entry)) throw new Error(unreadable);
    return item(entry);
  });
}

/**
 * An empty symbol is dropped like a missing one, so the key is absent and CurrencyIcon falls back
 * to its glyph when the symbol is missing.
 */
function toCurrency(value: Json): ShopCurrency {
  const symbol = optionalText(value, 'symbol');
  return {
    code: text(value, 'code'),
    name: text(value, 'name'),
    ...(symbol ? { symbol } : {}),
  };
}

function toProduct(value: Json): Product {
  const price = value.price;
  // A price sent as text, such as "12.50", is refused. So is a number too large to represent,
  // which JSON.parse turns into Infinity.
  if (typeof price !== 'number' || !Number.isFinite(price)) throw new Error(unreadable);
  const imageUrl = optionalText(value, 'imageUrl');
  return {
    id: text(value, 'id'),
    title: text(value, 'title'),
    description: optionalText(value, 'description') ?? '',
    price,
    currency: text(value, 'currency'),
    ...(imageUrl ? { imageUrl } : {}),
  };
}

/**
 * The JSON shop: "shops", "currencies" (the list and the current one) and "products/<id>" with
 * the language and currency as query parameters.
 */
export class JsonShopApi implements EcommerceApiClient, EcommerceService {
  constructor(
    private readonly config: JsonShopApiConfig,
    private readonly http: HttpClient,
  ) {}

  private async getJson(path: string, query: Record<string, string> = {}): Promise<unknown> {
    // Trailing slashes are cut so that the join gives exactly one: "shop//" and "currencies" make
    // "shop/currencies".
    const base = this.config.baseUrl.replace(/\/+$/, '');
    const response = await this.http.get(`${base}/${path}`, {
      query: Object.entries(query),
      headers: { Accept: 'application/json' },
    });
    // The status is checked before parsing, so an error page that is not JSON is reported by its
    // status.
    if (response.status < 200 || response.status > 299)
      throw new Error(`The shop answered with status ${response.status}`);
    try {
      return JSON.parse(response.body) as unknown;
    } catch {
      throw new Error(unreadable);
    }
  }

  async shopList(): Promise<readonly ShopListEntry[]> {
    return list(await this.getJson('shops'), (e) => ({ id: text(e, 'id'), name: text(e, 'name') }));
  }

  /**
   * One answer holds both the current currency and the full list, and both are checked whichever
   * one the caller wants. A malformed list therefore fails currentCurrency too.
   */
  private async currencyAnswer(): Promise<{ current: ShopCurrency; all: ShopCurrency[] }> {
    const answer = await this.getJson('currencies');
    if (!isObject(answer) || !isObject(answer.current)) throw new Error(unreadable);
    return { current: toCurrency(answer.current), all: list(answer.currencies, toCurrency) };
  }

  async currentCurrency(): Promise<ShopCurrency> {
    return (await this.currencyAnswer()).current;
  }

  async currencies(): Promise<readonly ShopCurrency[]> {
    return (await this.currencyAnswer()).all;
  }

  async product(
    id: string,
    language: ShopLanguage | undefined,
    currency: ShopCurrency | undefined,
  ): Promise<Product> {
    const query: Record<string, string> = {};
    if (language) query.language = language.code;
    if (currency) query.currency = currency.code;
    // The id is encoded to stay one path segment: "a/b" becomes "a%2Fb".
    const answer = await this.getJson(`products/${encodeURIComponent(id)}`, query);
    if (!isObject(answer)) throw new Error(unreadable);
    return toProduct(answer);
  }
}
