// The hash paths of the resource modal, as the address's hash holds them ("#edit-resource/851"); neither
// holds the other, so the hash names one of them at a time.
export const addResourceModalPath = '#add-resource';
export const editResourceModalPath = '#edit-resource/';
export const resourceModalPaths = [addResourceModalPath, editResourceModalPath] as const;
