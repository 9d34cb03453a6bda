/*
 * Pins down how a POS user is compared, read and written back. The cases rely on numbers being
 * `JsonNumber` objects that remember whether they came as integer or real, which affects equality
 * and the written JSON as well as the displayed text.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '@core/domain/helper/deep_equals';
import { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { JsonNumber } from '@core/infrastructure/network/json/json_number';
import { decodeJson, encodeJson, type JsonObject } from '@core/infrastructure/network/json/lossless_json';
import { UsersContentModel, type UsersContentFields } from './users_content_model';

const read = (text: string) => UsersContentModel.fromJson(new JsonReader(decodeJson(text) as JsonObject));

/**
 * The keys of this object drive the comparison cases below, so a field left out here would get no
 * case of its own.
 */
const user: UsersContentFields = {
  userId: JsonNumber.integer(7),
  posUserID: JsonNumber.integer(70),
  posUserName: 'سالم',
  description: 'd',
  posPassword: 'pw',
  posMobile: '091',
  posEmail: 'e',
  status: JsonNumber.integer(1),
  merchantID: JsonNumber.integer(3),
  isAdmin: false,
  permissionState: JsonNumber.integer(0),
  permission: JsonNumber.integer(1),
  permissionInstallment: JsonNumber.integer(0),
  isChecked: true,
};

describe('UsersContentModel', () => {
  // The constructor does not derive `isChecked` from `status`; only `fromJson` does.
  it('starts unchecked when made in the app', () => {
    expect(new UsersContentModel({ status: JsonNumber.integer(1) }).isChecked).toBe(false);
  });

  it.each(Object.keys(user) as (keyof UsersContentFields)[])('tells two users apart by %s alone', (key) => {
    const value = user[key];
    // Changes the value but keeps its kind: 7 becomes 8, "d" becomes "dx" and false becomes true.
    const changed = typeof value === 'boolean' ? !value : value instanceof JsonNumber ? JsonNumber.integer(value.value + 1) : `${value}x`;
    const a = new UsersContentModel(user);
    expect(a.equals(new UsersContentModel(user))).toBe(true);
    expect(a.equals(new UsersContentModel({ ...user, [key]: changed }))).toBe(false);
    // The same difference must also show inside a list, where `deepEquals` does the comparing.
    expect(deepEquals([a], [new UsersContentModel({ ...user, [key]: changed })])).toBe(false);
  });

  it('cuts a real user id to its integer part for the choice list', () => {
    expect(read('{"userId":12.9,"posUserName":"n"}').getID()).toBe(12);
  });

  it('keeps each number as it came: an integer and a real of the same value differ and are written back so', () => {
    const model = read('{"userId":5.0,"posUserID":200301,"status":1.0,"permission":1}');
    expect([model.userId.text, model.posUserID.text, model.status.text, model.permission.text]).toEqual(['5.0', '200301', '1.0', '1']);
    // The text has no "isChecked"; it is true because the status 1.0 has the value 1.
    expect(model.isChecked).toBe(true);
    expect(model.getID()).toBe(5);
    // Only `userId` differs here, 5.0 against 5, so the kind of number alone makes the users
    // unequal.
    expect(model.equals(read('{"userId":5,"posUserID":200301,"status":1.0,"permission":1}'))).toBe(false);
    expect(encodeJson(model.toJson())).toContain('"userId":5.0,"posUserID":200301,');
  });

  it('reads defaults for absent keys and writes every key back in order', () => {
    const model = read('{"userId":5}');
    expect(encodeJson(model.toJson())).toBe(
      '{"userId":5,"posUserID":0,"posUserName":"","description":"","posPassword":"","posMobile":"","posEmail":"",' +
        '"status":0,"merchantID":0,"isAdmin":false,"permissionState":0,"permission":0,"permissionInstallment":0,' +
        '"isChecked":false}',
    );
  });
});
