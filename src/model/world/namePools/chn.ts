import type { NamePoolSource } from './types';

/** Chinese first names and surnames. */
export const chn: NamePoolSource = {
  code: 'CHN',
  first: [
    'Wei', 'Hao', 'Feng', 'Lei', 'Jie', 'Tao', 'Bin', 'Chao', 'Gang', 'Jun', 'Qiang', 'Yong',
    'Peng', 'Bo', 'Kai',
  ],
  last: [
    'Wang', 'Chen', 'Zhou', 'Li', 'Zhang', 'Liu', 'Yang', 'Huang', 'Zhao', 'Wu', 'Xu', 'Sun', 'Ma',
    'Zhu', 'Hu', 'Guo', 'He', 'Lin', 'Luo', 'Gao',
  ],
  extraFirst: [
    'Long', 'Ming', 'Ning', 'Rui', 'Xin', 'Yang', 'Yu', 'Zhen', 'Jian', 'Jing', 'Hui', 'Liang',
    'Ping', 'Dong', 'Zhiwei', 'Haoran', 'Yuxuan', 'Zihao', 'Junjie', 'Jianguo', 'Jianhua',
    'Weidong', 'Xiaoming', 'Xiaodong', 'Xiaolong', 'Xiaojun', 'Xiaofeng', 'Zhiqiang', 'Zhigang',
    'Zhiyong', 'Jianjun', 'Jianping', 'Guoqiang', 'Guoliang', 'Hongwei', 'Hongbo', 'Haitao',
    'Haibo', 'Haifeng', 'Hailong', 'Jiawei', 'Jiahao', 'Jiale', 'Junhao', 'Junwei', 'Kaiwen',
    'Longfei', 'Mingyu', 'Mingjie', 'Pengfei', 'Qiming', 'Ruiqi', 'Shaohua', 'Shengli', 'Shuai',
    'Tianyu', 'Wenbo', 'Wenjie', 'Wenhao', 'Xiang', 'Xuan', 'Yanbin', 'Yifan', 'Yihao', 'Yuhang',
    'Yunfei', 'Zeyu', 'Zhenyu', 'Zhihao', 'Zhiming', 'Zhuo', 'Zixuan', 'Ziyang', 'Boyang',
    'Chenxi', 'Dawei', 'Delong', 'Fanqi', 'Fei', 'Guang', 'Hanwen', 'Haoyu', 'Hengyu', 'Huan',
    'Jiacheng', 'Jialiang', 'Jianfeng', 'Jiaxin', 'Jinlong', 'Jiong', 'Kang', 'Lianjie', 'Linfeng',
    'Minghao', 'Qi', 'Shijie', 'Shuo', 'Songlin', 'Tianhao', 'Tianle', 'Wenxuan', 'Xiaobo',
    'Xiaotian', 'Xuyang', 'Yanlong', 'Yaowen', 'Yiming', 'Yongjun', 'Yuanhao', 'Yuheng', 'Zhengyu',
    'Zhongyi', 'Zihan', 'Zijian', 'Ziming', 'Chuan',
  ],
  extraLast: [
    'Zheng', 'Liang', 'Xie', 'Song', 'Tang', 'Han', 'Feng', 'Deng', 'Cao', 'Peng', 'Zeng', 'Xiao',
    'Tian', 'Dong', 'Pan', 'Yuan', 'Cai', 'Jiang', 'Yu', 'Du', 'Ye', 'Cheng', 'Wei', 'Su', 'Lu',
    'Ding', 'Ren', 'Shen', 'Yao', 'Lü', 'Cui', 'Zhong', 'Tan', 'Fan', 'Wan', 'Jin', 'Dai', 'Fu',
    'Xia', 'Zou', 'Fang', 'Bai', 'Shi', 'Qin', 'Qiu', 'Hou', 'Meng', 'Xiong', 'Hao', 'Kong',
    'Shao', 'Mao', 'Chang', 'Duan', 'Lei', 'Qian', 'Yin', 'Huo', 'Long', 'Tao', 'Gu', 'Yan',
    'Hong', 'Wen', 'Xiang', 'Lai', 'Kang', 'Qi', 'Mo', 'Niu', 'Yue', 'Ge', 'Gong', 'Jia', 'Zhan',
    'Liao', 'Fei', 'Cen', 'Xue', 'Ni', 'Lou', 'Ou', 'Rao', 'Ning', 'Geng', 'Ji', 'Shu', 'Ruan',
    'Bao', 'Yi', 'Teng', 'Tong', 'Mu', 'Qu', 'Zhuang', 'Ai', 'Gan', 'Sang', 'Chu', 'Ban', 'Kuang',
    'Chai', 'Lian', 'Xing', 'Pei', 'Quan', 'Zang', 'An', 'Bi', 'Bian', 'Ling', 'Miao', 'Nie', 'Pu',
    'Shan', 'Tu', 'Xi', 'Zha', 'Ouyang', 'Sima', 'Zhuge', 'Shangguan', 'Murong', 'Dongfang',
    'Situ', 'Linghu', 'Huangfu', 'Zhongli', 'Mei', 'Yuchi',
  ],
};
