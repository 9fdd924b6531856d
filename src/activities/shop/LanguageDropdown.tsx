import { useState } from 'react';
import { uniqueKey } from '../../app/uniqueKey';
import { ShopListDropdown } from './ShopListDropdown';
import {
  currentLanguageProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './shopProviders';

/** The language drop-down; its field keeps one key for the life of the drop-down. */
export function LanguageDropdown() {
  const [formKey] = useState(() => uniqueKey('language-field'));
  return (
    <ShopListDropdown
      label="Language"
      listProvider={languagesProvider}
      selectedProvider={selectedLanguageProvider}
      currentProvider={currentLanguageProvider}
      formKey={formKey}
    />
  );
}
