import { lazyPage } from '../../kit/lazyPage';

/** The page of "/create-branch"; its form and map load with its first visit. */
export const CreateBranchPage = lazyPage('CreateBranch', () =>
  import('./CreateBranch').then((module) => ({ default: module.CreateBranch })),
);
