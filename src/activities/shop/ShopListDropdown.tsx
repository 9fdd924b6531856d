/*
 * Connects the choice field to the shop's providers. The outer component follows only the list and
 * offers the retry; once the list is loaded, an inner component also subscribes to the selected
 * and the current entry. A pick is written to the selected provider, which brings it back to the
 * field as the chosen entry.
 */
import { useAtomValue, useSetAtom, useStore, type Atom, type WritableAtom } from 'jotai';
import type { AsyncProvider } from './asyncProvider';
import type { AsyncResult } from './AsyncResult';
import { ShopChoiceField, type ShopChoice } from './ShopChoiceField';
import { shopListProvider } from './shopProviders';

export interface ShopListDropdownProps<T extends ShopChoice> {
  label: string;
  listProvider: AsyncProvider<readonly T[]>;
  selectedProvider: WritableAtom<T | undefined, [T | undefined], void>;
  currentProvider: Atom<AsyncResult<T>>;
  formKey: string;
  fieldStyle?: Record<string, string | number>;
  fullWidth?: boolean;
}

/**
 * Mounted only for a loaded list, so its retry does nothing. An explicit selection wins over the
 * current entry; with neither, the field is blank.
 */
function LoadedList<T extends ShopChoice>(props: ShopListDropdownProps<T>) {
  const list = useAtomValue(props.listProvider);
  const selected = useAtomValue(props.selectedProvider);
  const current = useAtomValue(props.currentProvider);
  const select = useSetAtom(props.selectedProvider);
  const store = useStore();
  return (
    <ShopChoiceField
      label={props.label}
      list={list}
      chosen={selected ?? current.value}
      fieldKey={props.formKey}
      fieldStyle={props.fieldStyle}
      fullWidth={props.fullWidth}
      onRetry={() => undefined}
      onPick={(entry) => {
        // Reads the shop list without subscribing to it, which starts its load if it has not run
        // yet. The result is not used here.
        store.get(shopListProvider);
        select(entry);
      }}
    />
  );
}

/**
 * A drop-down over a shop list; once the list is loaded it also follows the selected and the
 * current entry. A pick selects the entry.
 */
export function ShopListDropdown<T extends ShopChoice>(props: ShopListDropdownProps<T>) {
  const list = useAtomValue(props.listProvider);
  const refresh = useSetAtom(props.listProvider.refresh);
  if (list.status === 'loaded') return <LoadedList {...props} />;
  return (
    <ShopChoiceField
      label={props.label}
      list={list}
      chosen={undefined}
      fieldKey={props.formKey}
      onRetry={refresh}
      onPick={() => undefined}
    />
  );
}
