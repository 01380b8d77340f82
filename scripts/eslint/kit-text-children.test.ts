// @vitest-environment node
import { afterAll, describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
// @ts-expect-error -- the rule is plain JavaScript so that eslint.config.js can load it as is
import { kitTextChildren } from './kit-text-children.js';

// RuleTester builds its suites through these static hooks and otherwise looks for global functions
// of the same names. Here the functions are imported from vitest, so they are handed over
// explicitly, and this has to happen before run() is called below, because run() registers its
// cases at once.
RuleTester.afterAll = afterAll;
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for cases such as `item.DisplayName!` and `as unknown as
 * JSX.Element`, whose wrapper nodes the rule strips before judging the value. JSX has to be
 * switched on as well, since the snippets have no file name ending in .tsx.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Builds the expected report. Giving the data along with the message id also checks that the
 * message names the right element, for instance the inner IonCol and not the IonRow around it.
 */
const wrap = (name: string) => ({ messageId: 'wrap', data: { name } });

tester.run('kit-text-children', kitTextChildren, {
  valid: [
    '<IonButton>OK</IonButton>',
    '<IonLabel><span>{name}</span></IonLabel>',
    '<IonLabel dir="auto"><span>{model.Name}</span></IonLabel>',
    '<IonItem>{open && <Panel />}</IonItem>',
    '<IonItem>{open ? <A /> : <B />}</IonItem>',
    '<IonItem>{open ? <A /> : null}</IonItem>',
    '<IonItem>{open ? <A /> : undefined}</IonItem>',
    '<IonList>{rows.map((row) => <IonItem key={row.id}><span>{row.name}</span></IonItem>)}</IonList>',
    '<IonList>{rows.map((row) => { if (!row) return null; return <Row key={row.id} />; })}</IonList>',
    '<IonList>{rows.map(function (row) { return <Row key={row.id} />; })}</IonList>',
    '<IonCardContent>{Array.from({ length: n }, (_, i) => <br key={i} />)}</IonCardContent>',
    '<IonCol><>{children}</></IonCol>',
    '<IonCol>{/* a note for the reader */}</IonCol>',
    '<IonCol>{(<A />) as unknown as JSX.Element}</IonCol>',
    '<IonCol><>{name}</></IonCol>',
    '<div>{name}</div>',
    '<Ionic>{name}</Ionic>',
    '<Foo.IonLabel>{name}</Foo.IonLabel>',
    '<IonText>Total <span>{amount}</span></IonText>',
    'const back = <IonButton><span>{texts.Back}</span></IonButton>; <IonCol>{back}</IonCol>;',
    'const side = open ? <IonCol /> : null; <IonRow>{wide && side}</IonRow>;',
    'function F() { const rows = items.map((i) => <Row key={i} />); return <IonRow>{rows}</IonRow>; }',
  ],
  invalid: [
    { code: '<IonLabel>{name}</IonLabel>', errors: [wrap('IonLabel')] },
    { code: '<IonLabel>{item.DisplayName}</IonLabel>', errors: [wrap('IonLabel')] },
    { code: '<IonLabel>{item?.DisplayName}</IonLabel>', errors: [wrap('IonLabel')] },
    { code: '<IonLabel>{item.DisplayName!}</IonLabel>', errors: [wrap('IonLabel')] },
    { code: '<IonTitle>{t("title")}</IonTitle>', errors: [wrap('IonTitle')] },
    { code: '<IonText>{formatAmount(total)}</IonText>', errors: [wrap('IonText')] },
    { code: '<IonText>{`${a} ${b}`}</IonText>', errors: [wrap('IonText')] },
    { code: '<IonButton>{"Send"}</IonButton>', errors: [wrap('IonButton')] },
    { code: '<IonButton>{7}</IonButton>', errors: [wrap('IonButton')] },
    { code: '<IonBadge>{count + 1}</IonBadge>', errors: [wrap('IonBadge')] },
    { code: '<IonNote>{open && name}</IonNote>', errors: [wrap('IonNote')] },
    { code: '<IonNote>{name || <Empty />}</IonNote>', errors: [wrap('IonNote')] },
    { code: '<IonNote>{name ?? "none"}</IonNote>', errors: [wrap('IonNote')] },
    { code: '<IonNote>{open ? name : <Empty />}</IonNote>', errors: [wrap('IonNote')] },
    { code: '<IonNote>{open ? <Full /> : "none"}</IonNote>', errors: [wrap('IonNote')] },
    { code: '<IonList>{rows.map((row) => row.name)}</IonList>', errors: [wrap('IonList')] },
    { code: '<IonList>{rows.map((row) => { return row.name; })}</IonList>', errors: [wrap('IonList')] },
    { code: '<IonList>{rows.map(renderRow)}</IonList>', errors: [wrap('IonList')] },
    { code: '<IonList>{rows.join(", ")}</IonList>', errors: [wrap('IonList')] },
    { code: '<IonList>{Array.from(rows, (row) => row.name)}</IonList>', errors: [wrap('IonList')] },
    { code: '<IonList>{Array.from(rows)}</IonList>', errors: [wrap('IonList')] },
    { code: '<IonList>{rows.map}</IonList>', errors: [wrap('IonList')] },
    { code: '<IonItem>{...rows}</IonItem>', errors: [wrap('IonItem')] },
    { code: '<IonLabel children={name} />', errors: [wrap('IonLabel')] },
    { code: 'const title = texts.Title; <IonTitle>{title}</IonTitle>;', errors: [wrap('IonTitle')] },
    { code: 'let cards = <Card />; cards = "none"; <IonRow>{cards}</IonRow>;', errors: [wrap('IonRow')] },
    { code: 'const a = b; const b = a; <IonRow>{a}</IonRow>;', errors: [wrap('IonRow')] },
    { code: 'function F({ label }) { return <IonButton>{label}</IonButton>; }', errors: [wrap('IonButton')] },
    {
      code: '<IonItem>\n  <IonIcon />\n  {label}\n</IonItem>',
      errors: [{ ...wrap('IonItem'), line: 3 }],
    },
    {
      code: '<IonRow><IonCol>{first}</IonCol><IonCol>{second}</IonCol></IonRow>',
      errors: [wrap('IonCol'), wrap('IonCol')],
    },
  ],
});
