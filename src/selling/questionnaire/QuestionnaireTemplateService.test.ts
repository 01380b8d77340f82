/*
 * Checks the template request at two points, the call handed to the gateway and the body that
 * reaches the fixture back end, and then the seeded templates on their own. The first test passes
 * in a recording gateway that still lets the request through, so both points can be compared in
 * one run. The second relies on the default gateway, and the last block reads the fixture data
 * without any service.
 */
import { describe, expect, it } from 'vitest';
import { onlyRequest, RecordingGateway } from '../../../test/serviceTestKit';
import { templatesByProductType } from '../../../fixtures/seed/questionnaire/byProductType';
import { QuestionnaireTemplateService, templateRequest } from './QuestionnaireTemplateService';

describe('QuestionnaireTemplateService', () => {
  it('posts the request, fields in order, with OSTypeId 2, after prepareRequest', async () => {
    const gateway = new RecordingGateway();
    const service = new QuestionnaireTemplateService(gateway);
    const answer = await service.getQuestionnaireTemplate(templateRequest(13, 12001));
    expect(service.serviceName).toBe('/QuestionnaireTemplate');
    // The prepare flag travels beside the body as a call option, so it must not turn up among the
    // fields sent.
    expect(gateway.calls).toEqual([
      {
        verb: 'POST',
        path: '/QuestionnaireTemplate/getQuestionnaireTemplate',
        body: { ProductTypeId: 13, QuestionnaireTypeId: null, OSTypeId: 2, ModelVariantId: 12001, ParentId: null },
        options: { prepare: true },
      },
    ]);
    const wire = await onlyRequest();
    expect(wire.body).toEqual({ ProductTypeId: 13, QuestionnaireTypeId: null, OSTypeId: 2, ModelVariantId: 12001, ParentId: null });
    // toEqual ignores the order of keys, so the order is pinned by comparing the key names as a
    // list.
    expect(Object.keys(wire.body as object)).toEqual(['ProductTypeId', 'QuestionnaireTypeId', 'OSTypeId', 'ModelVariantId', 'ParentId']);
    expect(answer.status).toBe(200);
    // The blank at the end of "Accessories " is part of the expected name; trimming it in the data
    // would fail here.
    expect(answer.data.Sections.map((s) => s.QuestionnaireTypeDisplayName)).toEqual(['Body', 'Functional', 'Accessories ', 'Warranty']);
  });

  it('an unknown device type answers no sections', async () => {
    const answer = await new QuestionnaireTemplateService().getQuestionnaireTemplate(templateRequest(999, 1));
    expect(answer.data.Sections).toEqual([]);
  });
});

describe('the fixture templates', () => {
  it.each([12, 15, 13, 19, 21, 16, 18, 17])('device type %i has four sections using every answer type', (id) => {
    const sections = templatesByProductType[id];
    expect(sections).toHaveLength(4);
    const types = new Set(sections.flatMap((s) => s.Questions.map((q) => q.AnswerType)));
    expect([...types].sort()).toEqual(['Multi_Select', 'None', 'Option', 'Popup', 'Yes_No']);
    const ids = sections.flatMap((s) => s.Questions.map((q) => q.Id));
    const identifiers = sections.flatMap((s) => s.Questions.map((q) => q.Identifier));
    // A Set drops duplicates, so equal sizes prove that no id occurs twice, across all four
    // sections together.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(identifiers).size).toBe(identifiers.length);
    const sectionIds = sections.map((s) => s.QuestionnaireTypeId);
    const screening = sections[0].Questions.filter((q) => q.AnswerType === 'Yes_No');
    // NextQuestionNo is matched against a section's QuestionnaireTypeId here, so a screening
    // question names the section to go to, not a question.
    expect(screening.some((q) => q.NextQuestionNo === sectionIds[3])).toBe(true);
    expect(screening.some((q) => q.NextQuestionNo === sectionIds[1])).toBe(true);
    expect(sections[3].QuestionnaireTypeEnumName).toBe('DeviceAge');
  });
});
