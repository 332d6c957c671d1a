// Records of the curation back end as the feed and the short-video view read them.

/** Text or number; compared by equality, written as text in keys and links. */
export type ProdId = string | number;

/** "DISC_ITX" article, "DISC_MIX" mixed media, "DISC_VOD" portrait video. */
export type ProductLayoutType = 'DISC_ITX' | 'DISC_MIX' | 'DISC_VOD' | (string & {});

export interface CallToAction {
  url?: string;
  text?: string;
  sso_method?: string;
}

/** An address as text, or a record whose `url` is the address. */
export type MediaElement = string | { url?: string; prod_id?: ProdId };

export interface ProductLayoutOptions {
  title?: string;
  brief?: string;
  detailed_URL?: string;
  cta?: CallToAction;
  content?: MediaElement[];
  content_thumbnail?: string[] | string;
}

/** One element of `category_products`. */
export interface CuratedProduct {
  prod_id: ProdId;
  product_layout_type: ProductLayoutType;
  product_layout_options: ProductLayoutOptions;
  subcategory_info?: { subcategory_name?: string };
  prod_start_date?: string | number;
}

/** A reply body of both operations and of the static daily file. */
export interface CurationReply {
  status: number | string;
  result_code?: string | number;
  data: { category_products?: CuratedProduct[] }[];
}
