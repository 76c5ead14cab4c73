// The first form field a page draws pays for the form library's and the text input's first run
// (about a third of the item screen's drawing). Drawn once off the page in idle time, the item's
// note field then finds that code run.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { useForm } from 'react-hook-form';

import { TextInputField } from './TextInputField';

function WarmField() {
  const { control } = useForm<{ note: string }>({ defaultValues: { note: '' } });
  return <TextInputField name="note" control={control} multiline variant="outlined" />;
}

/** Draws one form field into a detached element and takes it away again. */
export function warmFormField(): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(<WarmField />));
  setTimeout(() => root.unmount(), 0);
}
