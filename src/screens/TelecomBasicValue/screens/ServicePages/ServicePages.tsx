// The five basic-service screens: each is the generic page with its own table entry.
import React from 'react';
import { basicValueServiceTable } from '../../basicValueServiceTable';
import { TelecomBasicValue } from '../TelecomBasicValue/TelecomBasicValue';

/**
 * The componentName is a lookup key and not a label: the generic page uses it to find the service
 * flag, to judge the reply and to find the title. It must therefore belong to the same service as
 * the table entry.
 */
export function SMSSetting(): React.JSX.Element {
  return <TelecomBasicValue service={basicValueServiceTable.smsSetting} componentName="SMSSetting" />;
}

/**
 * This page asks for no state, so here the name takes part in no request.
 */
export function SpecialCallTransfer(): React.JSX.Element {
  return <TelecomBasicValue service={basicValueServiceTable.specialCallTransfer} componentName="SpecialCallTransfer" />;
}

export function PromoSMSDecline(): React.JSX.Element {
  return <TelecomBasicValue service={basicValueServiceTable.promoSMSDecline} componentName="PromoSMSDecline" />;
}

export function LimitCall(): React.JSX.Element {
  return <TelecomBasicValue service={basicValueServiceTable.limitCall} componentName="LimitCall" />;
}

export function ShortCodeRestriction(): React.JSX.Element {
  return (
    <TelecomBasicValue service={basicValueServiceTable.shortCodeRestriction} componentName="ShortCodeRestriction" />
  );
}
