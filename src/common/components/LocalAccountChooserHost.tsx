/*
 * Connects the chooser, which lives outside React, to the dialog that answers it. The host
 * subscribes to the chooser's waiting request and renders the dialog while there is one; a listed
 * account, a valid typed entry or a cancel goes back through `chooser.answer`. Only the refusal
 * text is kept here, as state of the dialog for one request.
 */
import { useState, useSyncExternalStore } from 'react';

import {
  LOCAL_PROVIDER_NAMES,
  readLocalAccount,
  type LocalAccountChooser,
  type LocalAccountRequest,
} from '@/platform/signInProviders';
import { useServices } from '@/store';
import { LocalAccountChooserView } from '@/ui/LocalAccountChooserView';

export interface LocalAccountChooserHostProps {
  chooser: LocalAccountChooser;
}

function ChooserForRequest({
  chooser,
  request,
}: LocalAccountChooserHostProps & { request: LocalAccountRequest }) {
  const { backHandler } = useServices();
  const [errorText, setErrorText] = useState<string>();
  return (
    <LocalAccountChooserView
      providerName={LOCAL_PROVIDER_NAMES[request.provider]}
      accounts={request.accounts}
      errorText={errorText}
      onChoose={(account) => chooser.answer(account)}
      onSubmit={(name, email) => {
        // A refused entry only sets the error text, so the request keeps waiting and the user can
        // correct the fields.
        const entry = readLocalAccount(name, email, request.accounts);
        if ('error' in entry) setErrorText(entry.error);
        else chooser.answer(entry.account);
      }}
      onCancel={() => chooser.answer(null)}
      backHandler={backHandler}
    />
  );
}

/** Shows the local providers' account question while one waits; the app's root renders it once. */
export function LocalAccountChooserHost({ chooser }: LocalAccountChooserHostProps) {
  const request = useSyncExternalStore(chooser.subscribe, chooser.current, chooser.current);
  if (!request) return null;
  // Each question starts with empty fields.
  return <ChooserForRequest key={request.id} chooser={chooser} request={request} />;
}
