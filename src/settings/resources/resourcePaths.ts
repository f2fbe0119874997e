// The hash paths of the resource modal; neither holds the other, so the hash names one of them at a time.
export const addResourceModalPath = 'add-resource';
export const editResourceModalPath = 'edit-resource/';
export const resourceModalPaths = [addResourceModalPath, editResourceModalPath] as const;
