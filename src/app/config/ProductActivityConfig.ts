/*
 * Describes a product page by the id of its product, on top of the settings that `ActivityConfig`
 * keeps for every activity.
 */
import { ActivityConfig, type ActivityConfigInit } from './ActivityConfig';

export interface ProductActivityConfigInit extends ActivityConfigInit {
  productId: string;
}

export const productPagePath = '/ecommerceproduct';

export class ProductActivityConfig extends ActivityConfig {
  readonly productId: string;

  constructor(init: ProductActivityConfigInit) {
    super(init);
    this.productId = init.productId;
  }

  get screenName(): string {
    return 'Eccommerce product page';
  }

  get activityType(): string {
    return 'ecommerce_product_activity';
  }

  /**
   * A field added to this class belongs here too if it should count among the values that set one
   * product configuration apart.
   */
  protected ownFields(): readonly unknown[] {
    return [this.productId];
  }

  toString(): string {
    return 'ProductActivityConfig';
  }
}
