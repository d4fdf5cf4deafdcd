import * as v from 'valibot';
import type { ConfigurationReply } from './AppConfig';

/** A member of another type than the item's counts as missing, so the item's missing-value default applies. */
const missingUnless = <T extends v.GenericSchema>(schema: T) =>
  v.fallback(v.optional(v.nullable(schema)), undefined);

const ConfigItemSchema = v.looseObject({
  name: v.string(),
  value: missingUnless(v.string()),
  valueData: missingUnless(v.union([v.string(), v.looseObject({ name: missingUnless(v.string()) })])),
  enabled: v.fallback(v.boolean(), false),
});

/** The entries of a list that fit the schema; others are dropped, and a list that is none is empty. */
const entriesOf = <T extends v.GenericSchema>(schema: T) =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const checked = v.safeParse(schema, entry);
          return checked.success ? [checked.output] : [];
        }),
      ),
    ),
    [],
  );

const ConfigGroupSchema = v.looseObject({
  name: v.string(),
  configurations: entriesOf(ConfigItemSchema),
});

/**
 * The reply of the public configuration request. A reply that is no object (an empty body, a text) is
 * refused; inside it the server is read tolerantly: an item or group without a name is dropped and a member
 * of the wrong type counts as missing, so that the configuration's own rules (required items, defaults)
 * decide, and a tenant's text never shows as a broken sentence.
 */
export const ConfigurationReplySchema = v.looseObject({
  name: v.fallback(v.string(), ''),
  configurations: entriesOf(ConfigItemSchema),
  childConfigurations: entriesOf(ConfigGroupSchema),
  appDerivedConfiguration: missingUnless(
    v.looseObject({
      appUpdateInfoDTO: missingUnless(
        v.looseObject({ isOutdated: v.fallback(v.optional(v.boolean()), undefined) }),
      ),
    }),
  ),
}) satisfies v.GenericSchema<unknown, ConfigurationReply>;
