import { defineTexts } from './defineTexts.ts';

// The products page and modal, and the vouchers' fixed toasts.

export const productsTexts = defineTexts({
  en: {
    COMMON: {
      PRODUCT_IMAGES: 'Product images',
      MANAGE_INVENTORY: 'Manage inventory',
      PICTURE: 'Picture',
      ADDED_SUCCESSFULLY: 'Added successfully',
      UPDATED_SUCCESSFULLY: 'Updated successfully',
    },
    PRODUCTS: {
      ADD_PRODUCT: 'Add product',
      EDIT_PRODUCT: 'Edit product',
      ADD_PRODUCT_DESCRIPTION: 'Add a product you sell, with its pictures, price and stock',
      PRODUCT_ACTIONS: 'Product actions',
      NO_PRODUCTS: 'No products yet. Add the first product you sell.',
      NAME_LENGTH: 'A product name has 3 to 20 characters',
      PRICE_REQUIRED: 'A product needs a price',
    },
  },
  ar: {
    COMMON: {
      PRODUCT_IMAGES: 'صور المنتج',
      MANAGE_INVENTORY: 'إدارة المخزون',
      PICTURE: 'الصورة',
      ADDED_SUCCESSFULLY: 'تمت الإضافة بنجاح',
      UPDATED_SUCCESSFULLY: 'تم التحديث بنجاح',
    },
    PRODUCTS: {
      ADD_PRODUCT: 'إضافة منتج',
      EDIT_PRODUCT: 'تعديل المنتج',
      ADD_PRODUCT_DESCRIPTION: 'أضف منتجًا تبيعه مع صوره وسعره ومخزونه',
      PRODUCT_ACTIONS: 'إجراءات المنتج',
      NO_PRODUCTS: 'لا توجد منتجات بعد. أضف أول منتج تبيعه.',
      NAME_LENGTH: 'يتكون اسم المنتج من 3 إلى 20 حرفًا',
      PRICE_REQUIRED: 'يحتاج المنتج إلى سعر',
    },
  },
});
