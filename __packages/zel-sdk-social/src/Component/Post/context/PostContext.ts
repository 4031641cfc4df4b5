import { createContext } from 'react';
import type { PostContextValue } from './types';

/** The composer's state and operations; outside a provider it holds an empty record. */
export const PostContext = createContext<Partial<PostContextValue>>({});
