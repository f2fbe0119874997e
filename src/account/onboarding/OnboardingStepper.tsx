/*
 * Draws a bar of step names over the page of the current step. The current index and the steps
 * reached live in the onboarding context, which the step pages share: a page moves on through that
 * context, while the bar writes just an index that was already reached. The pages themselves come
 * in as a table keyed by step.
 */
import { IonHeader, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { Suspense, useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useOnboarding } from '../../data/contexts/OnboardingContext';
import { Icon } from '../../kit/Icon';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { Text } from '../../kit/Text';
import { onboardingTabs, type OnboardingStep } from './onboardingTabs';
import './onboarding.css';

export interface OnboardingStepperProps {
  /** Each step's page; the program wires them, since they belong to the settings they fill in. */
  pages: Record<OnboardingStep, ComponentType>;
}

/**
 * The onboarding's steps, one page at a time under a bar of their names. A step can be chosen again once
 * reached; saving a step moves on to the one after it.
 */
export function OnboardingStepper({ pages }: OnboardingStepperProps) {
  const { t, i18n } = useTranslation();
  const { onboardingStepper, setOnboardingStepper } = useOnboarding();
  const { currentIndex, shownSteps } = onboardingStepper;

  // The last step is recognised as tabsLength - 1, so the shared state must know this run's count:
  // index 7 of eight steps in a browser, 6 of seven in the native shell.
  useEffect(() => {
    setOnboardingStepper((steps) => ({ ...steps, tabsLength: onboardingTabs.length }));
  }, [setOnboardingStepper]);

  // An index outside the list falls back to the first step.
  const current = onboardingTabs[currentIndex] ?? onboardingTabs[0];
  const noteKey = `ONBOARDING.NOTES.${current?.key ?? ''}`;
  // Asking first matters because i18next returns the key itself for a missing text, which would
  // then be shown as the note.
  const note = i18n.exists(noteKey) ? t(noteKey) : '';
  const Page = current ? pages[current.key] : undefined;

  return (
    <>
      <IonHeader className="ion-no-border onboarding__header">
        <IonToolbar>
          <IonSegment
            scrollable
            value={currentIndex}
            onIonChange={(event) => {
              // A missing value becomes NaN, which is not among the steps reached, so it changes
              // nothing.
              const index = Number(event.detail.value);
              if (index !== currentIndex && shownSteps.includes(index)) {
                setOnboardingStepper((steps) => ({ ...steps, currentIndex: index }));
              }
            }}
          >
            {onboardingTabs.map((tab, index) => (
              <IonSegmentButton key={tab.key} value={index} disabled={!shownSteps.includes(index)}>
                <IonLabel>
                  <span>{t(`COMMON.${tab.key}`)}</span>
                </IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
        {note ? (
          <div className="onboarding__note" role="note">
            <Icon icon={informationCircleOutline} color="primary" aria-hidden="true" />
            <Text variant="body2">{note}</Text>
          </div>
        ) : null}
      </IonHeader>
      <div className="onboarding__step">
        <Suspense fallback={<IndeterminateProgressBar />}>
          {Page ? <Page key={current?.key} /> : null}
        </Suspense>
      </div>
    </>
  );
}
