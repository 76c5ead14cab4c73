// Lazy entries of the shell's own small screens, loaded like every other screen.
import { lazyScreen } from 'src/navigation';

export const LeaveNoteScreen = lazyScreen(() => import('./LeaveNoteScreen'), 'LeaveNoteScreen');
export const Payment = lazyScreen(() => import('./Payment'), 'Payment');
export const SelectOrder = lazyScreen(() => import('./SelectOrder'), 'SelectOrder');
export const AccountPayment = lazyScreen(() => import('./AccountPayment'), 'AccountPayment');
export const UpdateApp = lazyScreen(() => import('./UpdateApp'), 'UpdateApp');
