import { createContext } from 'react';

/** The id of the surrounding typed form, by which footer buttons submit it. */
export const FormIdContext = createContext<string>('');
