/*
 * Draws the form for the network receipt printer on top of the state shared through
 * usePrintContext. What is typed stays in local state and leaves it only as the arguments of
 * handleConnectToEpson, whereas a model goes straight into the shared config. The outcome of
 * connecting comes back as the connectionStatus text beside the button.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { InputItem } from '../../kit/form/inputs/InputItem';
import { KvSearchAutocomplete } from '../../kit/KvSearchAutocomplete';
import { epsonModelKeys, modelLabel } from '../epsonPrintersInfo';
import { usePrintContext } from '../PrintContext';

interface ModelOption {
  label: string;
  value: string;
}

const modelOptions: ModelOption[] = epsonModelKeys.map((key) => ({ label: modelLabel(key), value: key }));

/**
 * The network receipt printer: its address and port, kept here until CONNECT stores them, and its model,
 * stored as soon as it is chosen.
 */
export function EpsonPrinterSettings() {
  const { t } = useTranslation();
  const statusId = useId();
  const { epsonPrinterConfig, setEpsonPrinterConfig, handleConnectToEpson, connectionStatus } =
    usePrintContext();
  // Read on the first render only, so a later change of the stored address does not overwrite what
  // is being typed.
  const [ip, setIp] = useState(epsonPrinterConfig.ip ?? '192.168.1.101');
  const [port, setPort] = useState(epsonPrinterConfig.port ?? '9100');
  const model = epsonPrinterConfig.model;
  // A stored model that the table does not hold gets an option made from its own key, so the field
  // still shows it: tm_zz_1 reads TM-ZZ (1).
  const chosen = modelOptions.find((option) => option.value === model) ?? {
    label: modelLabel(model),
    value: model,
  };

  return (
    <section className="print-settings__section">
      <InputItem
        label="Printer IP Address"
        name="printerIp"
        dir="ltr"
        inputMode="decimal"
        autoComplete="off"
        value={ip}
        onChange={(event) => setIp(event.target.value)}
      />
      <InputItem
        label="Printer Port"
        name="printerPort"
        dir="ltr"
        inputMode="numeric"
        autoComplete="off"
        value={port}
        onChange={(event) => setPort(event.target.value)}
      />
      <KvSearchAutocomplete<ModelOption>
        label="Printer Model"
        name="printerModel"
        options={modelOptions}
        value={chosen}
        onChange={(option) => {
          // The spread carries the stored ip and port, not the typed ones, so picking a model
          // cannot save a half-typed address.
          if (option) setEpsonPrinterConfig({ ...epsonPrinterConfig, model: option.value });
        }}
      />
      <div className="print-settings__connect">
        <Button
          fill="solid"
          color="primary"
          aria-describedby={statusId}
          onClick={() => void handleConnectToEpson({ ip, port })}
        >
          {t('COMMON.CONNECT')}
        </Button>
        <span id={statusId} role="status" dir="ltr">
          {connectionStatus}
        </span>
      </div>
    </section>
  );
}
