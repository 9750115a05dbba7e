import { closeModal } from '../../core/store/commonSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { ExchangeForm } from '../points/ExchangeForm';

/** The modal's conversion tab: the panel form, whose narrow-screen Back closes the modal; it takes a carried choice. */
export function ModalExchangeForm() {
  const dispatch = useAppDispatch();
  return <ExchangeForm member="panel" onBack={() => dispatch(closeModal())} takesCarriedChoice />;
}
