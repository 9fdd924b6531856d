import { createContext } from 'react';
import type { ScrollController } from './ScrollController';

/** The position of the scroll view a view lies in, for views that follow it. */
export const ScrollableContext = createContext<ScrollController | undefined>(undefined);
