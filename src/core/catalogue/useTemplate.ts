import { useState } from 'react';
import { getTemplateConfig } from './siteCatalogue';

/** The active template's site record with one getter per field, fixed for the life of the view. */
export function useTemplate() {
  const [value] = useState(() => {
    const record = getTemplateConfig();
    return {
      ...record,
      getCurrency: () => record.currency,
      getProductName: () => record.productName,
      getName: () => record.name,
      getTitle: () => record.title,
      getDescription: () => record.description,
      getFavicon: () => record.favicon,
      getHeaderLogo: () => record.headerLogo,
      getFooterLogo: () => record.footerLogo,
      getManifest: () => record.manifest,
      getNotificationSounds: () => record.notificationSounds,
      getDefaultLanguage: () => record.defaultLanguage,
    };
  });
  return value;
}
