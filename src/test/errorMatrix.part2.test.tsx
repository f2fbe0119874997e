/*
 * Runs `runErrorMatrixPart(2, 4)` with the toast and loading hooks replaced by the modules of
 * `errorMatrixFeedback`.
 */
import { vi } from 'vitest';
import { runErrorMatrixPart } from './errorMatrixRunner';

vi.mock('../kit/feedback/useToast', () => import('./errorMatrixFeedback').then((m) => m.toastModule));
vi.mock('../kit/feedback/useLoading', () => import('./errorMatrixFeedback').then((m) => m.loadingModule));

runErrorMatrixPart(2, 4);
