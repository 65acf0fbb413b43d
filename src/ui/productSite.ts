// The product's own web site. Its host is set here once; every page the app links to lies on it.
export const productSiteUrl = 'https://quillhaven.app';

const productSitePaths = {
  privacyPolicy: '/privacy-policy',
  termsOfUse: '/terms-of-use',
  support: '/support',
} as const;

export type ProductSitePage = keyof typeof productSitePaths;

/** The full address of one page of the product site. */
export function productPageUrl(page: ProductSitePage): string {
  return new URL(productSitePaths[page], productSiteUrl).href;
}
