import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { uniqueKey } from '../../app/uniqueKey';
import { ShopChoiceField } from './ShopChoiceField';
import {
  currentLanguageProvider,
  languagesProvider,
  selectedLanguageProvider,
  shopListProvider,
} from './shopProviders';

function LoadedLanguages({ formKey }: { formKey: string }) {
  const list = useAtomValue(languagesProvider);
  const selected = useAtomValue(selectedLanguageProvider);
  const current = useAtomValue(currentLanguageProvider);
  const select = useSetAtom(selectedLanguageProvider);
  const store = useStore();
  return (
    <ShopChoiceField
      label="Language"
      list={list}
      chosen={selected ?? current.value}
      fieldKey={formKey}
      onRetry={() => undefined}
      onPick={(language) => {
        store.get(shopListProvider);
        select(language);
      }}
    />
  );
}

/** The language drop-down; its field keeps one key for the life of the drop-down. */
export function LanguageDropdown() {
  const [formKey] = useState(() => uniqueKey('language-field'));
  const list = useAtomValue(languagesProvider);
  const refresh = useSetAtom(languagesProvider.refresh);
  if (list.status !== 'loaded')
    return (
      <ShopChoiceField
        label="Language"
        list={list}
        chosen={undefined}
        fieldKey={formKey}
        onRetry={refresh}
        onPick={() => undefined}
      />
    );
  return <LoadedLanguages formKey={formKey} />;
}
