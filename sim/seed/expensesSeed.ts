import type { Json, SimRecord } from './json.ts';
import { picture } from './picture.ts';

// The venue's suppliers and a month of expenses in the backend's shapes: one expense of every category, with
// tags, tax where the category is taxed, a supplier or an employee where it needs one, and a receipt.

const dayMs = 24 * 60 * 60 * 1000;

export function seededSuppliers(): SimRecord[] {
  return [
    {
      id: 701,
      supplierName: 'Riyadh Beauty Supplies',
      vatRegistrationNumber: '300055566600003',
      email: 'orders@rbs.test',
      website: 'https://rbs.test',
      representative: [{ firstName: 'Khalid', lastName: 'Al-Rashid', phoneNumber: '+966114440001' }],
      address: [{ city: 'Riyadh', country: 'Saudi Arabia', street: 'King Fahd Road 12' }],
      addedByQRCode: false,
    },
    // Neither representative nor address: the page shows empty parts.
    {
      id: 702,
      supplierName: 'Gulf Salon Equipment',
      vatRegistrationNumber: '300077788800003',
      email: 'sales@gse.test',
      website: null,
      representative: [],
      address: [],
      addedByQRCode: false,
    },
  ];
}

const tags = [
  { id: 751, name: 'Monthly' },
  { id: 752, name: 'Urgent' },
];
const recorder = { id: 201, firstName: 'Noura', lastName: 'Al-Qahtani' };
const stylists = [
  { id: 301, firstName: 'Lina', lastName: 'Al-Amri' },
  { id: 302, firstName: 'Dana', lastName: 'Al-Fahad' },
];

/** The categories' flags shape each expense; the accounts alternate. */
export function seededExpenses(
  now: Date,
  categories: readonly SimRecord[],
  accounts: readonly SimRecord[],
  suppliers: readonly SimRecord[],
  count = 8,
  firstId = 501,
): SimRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const category: Json = categories[index % categories.length] ?? {};
    const account = accounts[index % 2] ?? {};
    const supplier = suppliers[index % suppliers.length];
    const total = 20000 + (index % 40) * 2500;
    const at = new Date(now.getTime() - (30 - (index % 30)) * dayMs).toISOString();
    const expense: Json = {
      id: firstId + index,
      expenseCategory: { ...category },
      businessFinancialAccount: { ...account },
      businessSupplier: category.isSupplierNeeded && supplier ? { ...supplier } : null,
      employee: category.isEmployeeNeeded ? { ...stylists[index % 2] } : null,
      totalAmount: total,
      taxAmount: category.isTaxed ? Math.round((total * 15) / 115) : null,
      currency: 'SAR',
      expenseTags: index % 3 === 2 ? [] : [{ ...tags[index % 2] }],
      note: `${String(category.name ?? 'Expense')} for the month`,
      receipts: index % 2 === 0 ? [{ id: 9001 + index, url: picture('R', '#6d4c41') }] : [],
      addedBy: { ...recorder },
      createdAt: at,
      updatedAt: at,
      transactionId: 6001 + index,
    };
    return expense as SimRecord;
  });
}
