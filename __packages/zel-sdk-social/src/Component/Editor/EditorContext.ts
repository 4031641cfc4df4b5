import { createContext } from 'react';
import type { EditorContextValue } from './types';

/** The editor's shared state; outside a provider every field is absent. */
export const EditorContext = createContext<Partial<EditorContextValue>>({});
